import { useContext } from 'react';
import { Platform, Text } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';

// Android needs a hair more than the line height for the empty run to set the line box.
const ANDROID_LINE_HEIGHT_NUDGE = 0.0001;

// An empty run that keeps a segment's line at least the button line height.
export function SegmentedLineHeight() {
  const theme = useContext(ThemeContext);
  const nudge = Platform.OS === 'android' ? ANDROID_LINE_HEIGHT_NUDGE : 0;
  return <Text style={{ lineHeight: theme.button.lineHeight + nudge }}>{''}</Text>;
}
