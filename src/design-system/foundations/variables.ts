import { Dimensions } from 'react-native';
import { freezeInDev } from './freezeInDev';

const window = Dimensions.get('window');

// Taken once at load: later rotations leave width and height as they were.
export const variables = freezeInDev({
  width: window.width,
  height: window.height,
  defaultParent: { flexGrow: 1, flexShrink: 1, flexBasis: '100%' },
  fitParent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  fillParent: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  fillParentEqualHeight: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', display: 'flex' },
  justifyCenterParent: { flexGrow: 0, flexShrink: 1, flexBasis: '100%' },
} as const);

// Takes no room and cannot be seen, but a screen reader still reads it.
export const screenReaderOnlyStyles = freezeInDev({
  position: 'absolute',
  height: 0,
  width: 0,
  color: 'rgba(0, 0, 0, 0)',
  backgroundColor: 'rgba(0, 0, 0, 0)',
} as const);
