/*
 * Lays optional media beside or above the content in one tile. Without onPress the root is a View
 * with no role; with it, a Pressable with the button role. The remaining props are spread after
 * the computed ones, so a caller's style, accessible or accessibilityRole replaces the default
 * outright. Brick, Brick.Link and Brick.Button are one and the same component.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { brickStyles } from './Brick.styles';

export type BrickLayout = 'horizontal' | 'vertical';
export type BrickVariant = 'secondary';

export interface BrickProps extends ViewProps {
  layout?: BrickLayout;
  variant?: BrickVariant;
  media?: ReactNode;
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  testID?: string;
}

/**
 * The satisfies check demands an entry for each BrickLayout, while as const keeps the literal
 * names needed to index the styles.
 */
const MEDIA_STYLES = {
  horizontal: 'media_horizontal',
  vertical: 'media_vertical',
} as const satisfies Record<BrickLayout, string>;

const BrickBase = forwardRef<View, BrickProps>(function Brick(
  { layout = 'horizontal', variant, media, children, onPress, testID = 'brick-component', ...rest },
  ref,
) {
  const styles = useResponsiveStyles(brickStyles);
  // An own-property check, so a layout outside the type, such as 'diagonal', gives no margin
  // style.
  const mediaStyle = Object.hasOwn(MEDIA_STYLES, layout) ? styles[MEDIA_STYLES[layout]] : undefined;
  const Root = onPress ? Pressable : View;

  return (
    <Root
      ref={ref}
      accessibilityRole={onPress ? 'button' : undefined}
      // Read as a whole: the media and the content make one announcement.
      accessible
      style={[
        styles.brick,
        variant === 'secondary' && styles.brick_secondary,
        layout === 'vertical' && styles.brick_vertical,
      ]}
      testID={testID}
      onPress={onPress}
      {...rest}
    >
      {media != null && media !== false ? (
        <View style={mediaStyle} testID={`${testID}-media`} accessible={false}>
          {media}
        </View>
      ) : null}
      {children}
    </Root>
  );
});

type BrickComponent = typeof BrickBase & {
  Link: typeof BrickBase;
  Button: typeof BrickBase;
};

// Link and Button are the same tile, named for what the caller means by it.
export const Brick = Object.assign(BrickBase, {
  Link: BrickBase,
  Button: BrickBase,
}) as BrickComponent;
