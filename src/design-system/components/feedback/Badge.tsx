/*
 * Draws a small label with an optional media slot in front, coloured by variant and strength. The
 * variant and strength are turned into a pair of style names, which are then laid over the base
 * plate and label styles. The theme name is needed for one case, the strong warning, where the
 * media is drawn under another theme while the badge keeps the current one.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { mediaThemesFixedNeutral } from '../../foundations/mediaThemes';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useThemeName } from '../../foundations/useThemeName';
import { badgeStyles } from './Badge.styles';
import type { BadgeStyleName } from './Badge.styles';
import { withoutRef } from '../../foundations/withoutRef';

export type BadgeVariant =
  'count' | 'emphasis' | 'error' | 'info' | 'neutral' | 'success' | 'warning';

export interface BadgeProps extends ViewProps {
  children?: ReactNode;
  media?: ReactNode;
  variant?: BadgeVariant;
  strong?: boolean;
  testID?: string;
}

/**
 * Holds style names, not colours, so the table can live outside the component and the theme is
 * applied at render time.
 */
type BadgeLook = { readonly plate: BadgeStyleName; readonly label: BadgeStyleName };

// "count" and "emphasis" have a single form, so `strong` leaves them as they are.
const BADGE_LOOKS = {
  count: { soft: { plate: 'plate_count', label: 'label_count' } },
  emphasis: { soft: { plate: 'plate_emphasis', label: 'label_emphasis' } },
  error: {
    soft: { plate: 'plate_error', label: 'label_error' },
    strong: { plate: 'plate_error_strong', label: 'label_error_strong' },
  },
  info: {
    soft: { plate: 'plate_info', label: 'label_info' },
    strong: { plate: 'plate_info_strong', label: 'label_info_strong' },
  },
  neutral: {
    soft: { plate: 'plate_neutral', label: 'label_neutral' },
    strong: { plate: 'plate_neutral_strong', label: 'label_neutral_strong' },
  },
  success: {
    soft: { plate: 'plate_success', label: 'label_success' },
    strong: { plate: 'plate_success_strong', label: 'label_success_strong' },
  },
  warning: {
    soft: { plate: 'plate_warning', label: 'label_warning' },
    strong: { plate: 'plate_warning_strong', label: 'label_warning_strong' },
  },
} as const satisfies Record<BadgeVariant, { soft: BadgeLook; strong?: BadgeLook }>;

/**
 * Takes unknown because untyped callers can pass a string outside the union. Such a value, or no
 * variant, gives undefined and the badge keeps its base look.
 */
function badgeLook(variant: unknown, strong: boolean): BadgeLook | undefined {
  // Object.hasOwn ignores inherited names; a bare lookup of "toString" would find a function
  // instead of a look.
  if (typeof variant !== 'string' || !Object.hasOwn(BADGE_LOOKS, variant)) return undefined;
  const looks: { soft: BadgeLook; strong?: BadgeLook } = BADGE_LOOKS[variant as BadgeVariant];
  // With "error" and strong this gives the strong pair; with "count" looks.strong is undefined, so
  // the soft pair is used.
  return (strong && looks.strong) || looks.soft;
}

export function Badge({
  children,
  media,
  variant,
  strong = false,
  testID = 'badge-component',
  ...rest
}: BadgeProps) {
  const styles = useResponsiveStyles(badgeStyles);
  const themeName = useThemeName();
  const look = badgeLook(variant, strong);
  // Both null and undefined count as no media, and the gap before the label is then left out.
  const hasMedia = media != null;

  // Built once here so that both branches below draw the same wrapper, with or without the theme
  // override.
  const mediaWrapper = <View style={[styles.media, hasMedia && styles.media_given]}>{media}</View>;

  // The provider encloses the media alone, so the label keeps the colour from the styles computed
  // above. The caller's props follow style, so a passed style replaces the plate.
  return (
    <View
      style={[styles.container, look && styles[look.plate]]}
      testID={testID}
      {...withoutRef(rest)}
    >
      {variant === 'warning' && strong ? (
        // An icon without its own colour draws dark on the bright warning plate.
        <ThemeContext.Provider value={mediaThemesFixedNeutral[themeName]}>
          {mediaWrapper}
        </ThemeContext.Provider>
      ) : (
        mediaWrapper
      )}
      <Text style={[styles.label, look && styles[look.label]]}>{children}</Text>
    </View>
  );
}
