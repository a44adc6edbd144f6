import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Spacing } from '../../foundations/Spacing';
import { ThemeContext } from '../../foundations/ThemeContext';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { mediaThemesPrimary, mediaThemesWhite } from '../../foundations/mediaThemes';
import type { MediaThemes } from '../../foundations/mediaThemes';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useThemeName } from '../../foundations/useThemeName';
import { sashStyles } from './Sash.styles';
import { useWindowSize } from '../../foundations/useWindowSize';

export type SashColor = 'success' | 'dark' | 'bright-blue';

export interface SashProps {
  color?: SashColor;
  media?: ReactNode;
  mediaDescription?: string;
  testID?: string;
}

const LOOKS = {
  success: { triangle: 'triangle_success', mediaThemes: mediaThemesWhite },
  dark: { triangle: 'triangle_dark', mediaThemes: mediaThemesPrimary },
  'bright-blue': { triangle: 'triangle_bright_blue', mediaThemes: mediaThemesPrimary },
} as const satisfies Record<
  SashColor,
  { triangle: keyof ReturnType<typeof sashStyles.base>; mediaThemes: MediaThemes }
>;

const MEDIA_TOP = 6;

export function Sash({ color, media, mediaDescription = '', testID = 'sash' }: SashProps) {
  const styles = useResponsiveStyles(sashStyles);
  const themeName = useThemeName();
  const { fontScale } = useWindowSize();
  const side = fontScale * Spacing.Xl;
  const look = color !== undefined && Object.hasOwn(LOOKS, color) ? LOOKS[color] : undefined;

  const content = (
    <View
      testID={`${testID}-media`}
      accessibilityLabel={mediaDescription}
      style={[styles.media, { top: fontScale * MEDIA_TOP, width: side, height: side }]}
    >
      {media}
    </View>
  );

  let mediaTheme: ThemeDefinition | undefined;
  if (look && Object.hasOwn(look.mediaThemes, themeName)) mediaTheme = look.mediaThemes[themeName];

  return (
    <View
      testID={`${testID}-container`}
      style={[
        styles.triangle,
        look && styles[look.triangle],
        { borderLeftWidth: side, borderBottomWidth: side },
      ]}
    >
      {mediaTheme ? (
        <ThemeContext.Provider value={mediaTheme}>{content}</ThemeContext.Provider>
      ) : (
        content
      )}
    </View>
  );
}
