// Layout: frames, stacks and bands. The safe-area unit is reached from ./SafeArea directly.
export { ScrollableLayout } from './ScrollableLayout';
export { Page } from './Page';
export { Stack } from './Stack';
export { Section } from './Section';
