// Warnings of react-native-web that say nothing about this code, kept out of the console so
// that real ones stand out. Components ask for the native animation driver, as they should on
// a device; the browser has none and react-native-web falls back to JavaScript animation.
const KNOWN_WARNINGS = ['Animated: `useNativeDriver` is not supported'] as const;

const warn = console.warn.bind(console);

console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && KNOWN_WARNINGS.some((known) => first.startsWith(known))) return;
  warn(...args);
};
