/*
 * Draws a card with optional media and content, and turns it into a single button when a press
 * handler is given. It first builds style arrays from the props, the theme and the font scale,
 * then wraps from the inside out: the columns, an optional gradient, an optional background image
 * and finally a Pressable or a plain View. Both kinds of root spread the remaining props after
 * their own style, so a caller's style replaces the root style completely. Array order decides
 * which style entry wins.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import type {
  ImageSourcePropType,
  PressableProps,
  StyleProp,
  View as ViewType,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { LinearGradientView } from './LinearGradientView';
import type { GradientPoint } from './LinearGradientView';
import { tileStyles } from './Tile.styles';
import { useWindowSize } from '../../foundations/useWindowSize';

export type TileHorizontal = '1of2' | '1of3' | 'fit';

/**
 * The omitted props are declared again below. hitSlop takes the type used by Pressable because the
 * same remaining props are spread on either kind of root.
 */
export interface TileProps extends Omit<ViewProps, 'children' | 'style' | 'hitSlop'> {
  children?: ReactNode;
  media?: ReactNode;
  horizontal?: TileHorizontal;
  alignContent?: 'bottom';
  backgroundImage?: ImageSourcePropType;
  /** "light" fades to white; any other value fades to black. */
  gradient?: string;
  border?: boolean;
  variant?: 'secondary';
  spacing?: 'md' | 'lg';
  spacingMd?: 'lg';
  mediaCenter?: boolean;
  mediaBorder?: boolean;
  mediaRounded?: boolean;
  indicatorColor?: 'secondary';
  minHeight?: boolean;
  onPress?: PressableProps['onPress'];
  /** Read only when the tile is pressable. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
}

/**
 * Both ends of a fade share one colour and differ only in opacity, so no other tint appears on the
 * way.
 */
export const TILE_GRADIENTS = {
  light: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  dark: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
} as const satisfies Record<string, readonly [string, string]>;

// The colour builds from the vertical middle down to the bottom edge.
export const TILE_GRADIENT_START = { x: 0.5, y: 0.5 } as const satisfies GradientPoint;
export const TILE_GRADIENT_END = { x: 0.5, y: 1 } as const satisfies GradientPoint;

/**
 * Shared by all tiles with an image, whatever their testID.
 */
export const TILE_BACKGROUND_IMAGE_TEST_ID = 'tile-background-image';

const COL1_ENTRIES = {
  '1of2': 'tile_col1_1of2',
  '1of3': 'tile_col1_1of3',
  fit: 'tile_col1_fit',
} as const satisfies Record<TileHorizontal, string>;

export const Tile = forwardRef<ViewType, TileProps>(function Tile(
  {
    children,
    media,
    horizontal,
    alignContent,
    backgroundImage,
    gradient,
    border = false,
    variant,
    spacing,
    spacingMd,
    mediaCenter = false,
    mediaBorder = false,
    mediaRounded = false,
    indicatorColor,
    minHeight = false,
    onPress,
    accessibilityLabel,
    testID = 'tile',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(tileStyles);
  const { fontScale } = useWindowSize();
  const { spacing: themeSpacing, productTile } = useContext(ThemeContext);
  // This one flag picks the root element, the hiding of the content and whether a chevron can
  // appear, which keeps the three in step.
  const pressable = onPress !== undefined;
  // Treating false as no media lets callers write `condition && <Logo />` without getting an empty
  // column.
  const hasMedia = media != null && media !== false;

  const rootStyle = [
    styles.tile,
    border && styles.borderStyle,
    variant !== undefined && styles.variant_secondary,
    minHeight && styles.tile_min_height,
  ];

  // A source the platform cannot resolve sets no minimum, nor does the browser build, whose image
  // element has no asset resolution.
  const imageHeight = backgroundImage
    ? Image.resolveAssetSource?.(backgroundImage)?.height
    : undefined;
  // The image height acts as a floor, so the tile is tall enough for the picture: a source 180
  // high gives minHeight 180, and longer content can still grow past it.
  const innerStyle = [
    styles.tile_inner,
    horizontal !== undefined && styles.tile_inner_horizontal,
    spacing === 'md' && styles.spacing_md,
    spacing === 'lg' && styles.spacing_lg,
    spacingMd === 'lg' && styles.spacing_lg_at_md,
    imageHeight !== undefined && { minHeight: imageHeight },
  ];

  // Later entries override the offsets of earlier ones, starting from spacing.md in the base
  // entry. With no media, no spacing and spacingMd "lg", the offset is 0 on a 641 wide window and
  // spacing.lg at 642. The size follows the font scale: 1.5 × 24 = 36.
  const indicatorStyle = [
    styles.tile_interactive_indicator,
    {
      width: fontScale * productTile.chevronWidth,
      height: fontScale * productTile.chevronHeight,
    },
    indicatorColor === 'secondary' && styles.tile_interactive_indicator_secondary,
    !hasMedia && spacing === undefined && styles.tile_interactive_indicator_spacing_none,
    spacing === 'md' && styles.tile_interactive_indicator_spacing_md,
    spacing === 'lg' && styles.tile_interactive_indicator_spacing_lg,
    spacingMd === 'lg' && styles.tile_interactive_indicator_spacing_lg_at_md,
  ];

  // Built once and placed by the content below: inside the media column for a horizontal tile,
  // otherwise after the inner view, where the offsets count from the tile's corner.
  const indicator = (
    <View testID={`${testID}-interactive-indicator`} style={indicatorStyle}>
      <Icon icon="chevron-right" size="sm" />
    </View>
  );

  // A pressable tile is read as one element: nothing inside it is read on its own.
  const innerAccessibility: ViewProps = pressable
    ? {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      }
    : { importantForAccessibility: 'no' };
  // Repeated on the second column and on the wrapper of the children, so they carry the same
  // setting as the inner view.
  const columnImportance = innerAccessibility.importantForAccessibility;

  // Text gets right padding only when the tile is pressable and has no media, since it then shares
  // the top right corner with the chevron. The padding is scaled like the chevron, so large fonts
  // do not make the two overlap.
  const content = (
    <>
      <View testID={`${testID}-inner`} style={innerStyle} {...innerAccessibility}>
        {hasMedia ? (
          <View
            testID={`${testID}-col-1`}
            style={[styles.tile_col1, horizontal !== undefined && styles[COL1_ENTRIES[horizontal]]]}
          >
            <View
              testID={`${testID}-media`}
              style={[
                styles.tile_media,
                mediaCenter && styles.tile_media_center,
                mediaBorder && styles.tile_media_border,
                mediaRounded && styles.tile_media_rounded,
              ]}
            >
              {media}
            </View>
            {pressable && horizontal !== undefined ? indicator : null}
          </View>
        ) : null}
        <View
          testID={`${testID}-col-2`}
          importantForAccessibility={columnImportance}
          style={[
            styles.tile_col2,
            horizontal === undefined ? styles.tile_col2_fill : styles.tile_col2_fill_md,
            alignContent === 'bottom' && styles.tile_col2_align_bottom,
          ]}
        >
          <View
            importantForAccessibility={columnImportance}
            style={
              !hasMedia && pressable ? { paddingRight: themeSpacing.xxl * fontScale } : undefined
            }
          >
            {children}
          </View>
        </View>
      </View>
      {pressable && horizontal === undefined ? indicator : null}
    </>
  );

  // The check is against undefined, so an unknown gradient name still draws the dark fade.
  const layered =
    gradient !== undefined ? (
      <LinearGradientView
        colors={gradient === 'light' ? TILE_GRADIENTS.light : TILE_GRADIENTS.dark}
        start={TILE_GRADIENT_START}
        end={TILE_GRADIENT_END}
      >
        {content}
      </LinearGradientView>
    ) : (
      content
    );

  // The image goes outside the gradient, so the fade is painted over the picture and under the
  // content.
  const body = backgroundImage ? (
    <View accessibilityElementsHidden>
      <ImageBackground
        source={backgroundImage}
        testID={TILE_BACKGROUND_IMAGE_TEST_ID}
        accessibilityRole="none"
      >
        {layered}
      </ImageBackground>
    </View>
  ) : (
    layered
  );

  if (pressable) {
    // Setting importantForAccessibility to undefined after the spread discards a caller's value,
    // which could otherwise hide the button itself. The content inside is already hidden, so the
    // label here is what gets read.
    return (
      <Pressable
        ref={ref}
        style={rootStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        {...rest}
        importantForAccessibility={undefined}
      >
        {body}
      </Pressable>
    );
  }
  // The label was taken out of the remaining props and is not passed on, so a plain tile drops it
  // and its content is read item by item.
  return (
    <View ref={ref} style={rootStyle} testID={testID} {...rest} importantForAccessibility="no">
      {body}
    </View>
  );
});
