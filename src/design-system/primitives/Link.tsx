/*
 * Renders a pressable row of optional media and text, styled by props. The style lists are built
 * from general to specific, so a later entry wins over an earlier one, and falsy entries are
 * skipped by React Native. A plain string becomes styled text, while other children go through
 * `viewChildren` and keep their own look. The media comes first in the tree and the row direction
 * decides where it appears.
 */
import { Children, forwardRef, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AccessibilityRole, PressableProps, View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../foundations/useResponsiveStyles';
import { linkStyles } from './Link.styles';

export type LinkVariant = 'secondary' | 'inverse' | 'danger';
export type LinkSize = 'sm' | 'md' | 'lg';
export type LinkMediaPosition = 'right' | 'left' | 'top';
export type LinkMediaOnly = 'always' | 'md-down';

/**
 * `children` is taken out of the Pressable props because those also allow a function of the press
 * state, which this component does not call.
 */
export interface LinkProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  media?: ReactNode;
  mediaPosition?: LinkMediaPosition;
  mediaFill?: boolean;
  mediaOnly?: LinkMediaOnly;
  variant?: LinkVariant;
  size?: LinkSize;
  noDecoration?: boolean;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

// A link shown by its media alone still offers a finger-sized target.
const MEDIA_ONLY_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 } as const;

export const Link = forwardRef<ViewType, LinkProps>(function Link(
  {
    children,
    media,
    mediaPosition = 'right',
    mediaFill,
    mediaOnly,
    variant,
    size,
    noDecoration,
    disabled,
    onPress,
    accessibilityRole = 'link',
    testID = 'link',
    hitSlop,
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(linkStyles);
  // A condition such as `ready && <Icon />` that yields false adds no wrapper and no gap. Other
  // falsy values, such as 0, still count as media.
  const hasMedia = media != null && media !== false;

  const containerStyle = [
    styles.container,
    mediaFill && styles.container_full_width,
    mediaOnly === 'always' && styles.container_media_only,
  ];
  // 'left' has no entry because a plain row already puts the media first; 'right' reverses the row
  // instead of reordering the tree.
  const rowStyle = [
    styles.link,
    mediaFill && styles.link_media_fill,
    mediaPosition === 'right' && styles.link_media_right,
    mediaPosition === 'top' && styles.link_media_top,
  ];
  // The overrides must follow the gaps: 'always' clears both sides, and 'md-down' sets the gap to
  // 0 on narrow windows and back to its size on wide ones.
  const mediaStyle = [
    mediaPosition === 'left' && styles.media_left,
    mediaPosition === 'right' && styles.media_right,
    mediaOnly === 'always' && styles.media_only,
    mediaOnly === 'md-down' && mediaPosition === 'left' && styles.media_left_md_down,
    mediaOnly === 'md-down' && mediaPosition === 'right' && styles.media_right_md_down,
  ];
  // The order decides conflicts. A disabled danger link holds both colours and ends up with
  // `color50`, and `link_no_underline` has to come after `link_text`, which sets the underline.
  const textStyle = [
    styles.link_text,
    hasMedia && styles.link_has_media,
    mediaOnly === 'always' && styles.text_media_only,
    mediaOnly === 'md-down' && styles.md_down,
    variant === 'secondary' && styles.link_secondary,
    variant === 'inverse' && styles.link_inverse,
    variant === 'danger' && styles.link_danger,
    size === 'sm' && styles.link_size_small,
    size === 'md' && styles.link_size_medium,
    size === 'lg' && styles.link_size_large,
    noDecoration && styles.link_no_underline,
    disabled && styles.link_disabled,
  ];

  // `rest` sits after `style`, so a caller's style replaces the container list. The props below it
  // were taken out by name, so `rest` cannot override them.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={containerStyle}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      // Without mediaOnly a caller's own hit slop (the carousel's) applies.
      hitSlop={mediaOnly ? MEDIA_ONLY_HIT_SLOP : hitSlop}
      testID={testID}
      ref={ref}
    >
      <View testID={`${testID}-container`} style={rowStyle}>
        {hasMedia ? (
          <View testID={`${testID}-media-parent`} style={mediaStyle}>
            {media}
          </View>
        ) : null}
        {typeof children === 'string' && children !== '' ? (
          <Text testID={`${testID}-text`} style={textStyle}>
            {children}
          </Text>
        ) : (
          viewChildren(children)
        )}
      </View>
    </Pressable>
  );
});

// Elements are drawn as given; bare text in a list still needs a text view around it.
function viewChildren(children: ReactNode): ReactNode {
  if (isValidElement(children)) return children;
  // A lone number ends here as well: it is drawn inside a list but not by itself.
  if (!Array.isArray(children)) return null;
  // `Children.map` also flattens nested lists and gives the results keys. The text views made here
  // carry no link styles.
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}
