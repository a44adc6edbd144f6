/*
 * Draws a picture from SVG markup, an address or an image source in a box whose shape follows the
 * window width. The props are first turned into style entries, then the source decides the
 * element: markup goes to `SvgXml`, everything else to `Image`. Both get the same built style and
 * accessibility props, but the remaining image props go to `Image` only.
 */
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { imageRoleProps } from '../../foundations/imageRoleProps';
import { imageAddress } from './imageAddress';
import { multimediaStyles } from './Multimedia.styles';
import { withoutRef } from '../../foundations/withoutRef';
import { oneOf } from './oneOf';
import { SvgXml } from 'react-native-svg';

export const MULTIMEDIA_RATIOS = ['3x2', '3x4', '1x1', '4x3', '16x9', '3x1'] as const;
/**
 * Each name here needs a `_md` entry in the styles, and each in the next list a `_lg` entry,
 * because the entry names are built from these values.
 */
export const MULTIMEDIA_RATIOS_MD_UP = ['3x4', '1x1', '3x1'] as const;
export const MULTIMEDIA_RATIOS_LG_UP = ['1x1', '3x1'] as const;

export type MultimediaRatio = (typeof MULTIMEDIA_RATIOS)[number];
export type MultimediaRatioMdUp = (typeof MULTIMEDIA_RATIOS_MD_UP)[number];
export type MultimediaRatioLgUp = (typeof MULTIMEDIA_RATIOS_LG_UP)[number];

/**
 * Image props that the component sets itself are left out: a caller gives `src` and `fit` in place
 * of `source` and `resizeMode`.
 */
export interface MultimediaProps extends Omit<
  ImageProps,
  'source' | 'src' | 'alt' | 'width' | 'height' | 'resizeMode' | 'testID'
> {
  src?: string | ImageSourcePropType;
  alt?: string;
  ratio?: MultimediaRatio;
  ratioMdUp?: MultimediaRatioMdUp;
  ratioLgUp?: MultimediaRatioLgUp;
  fit?: ImageProps['resizeMode'];
  width?: number;
  height?: number;
  responsive?: boolean;
  testID?: string;
}

// Any SVG markup has "svg" and a later ">" on one line, at the latest in its closing tag.
const SVG_MARKUP = /svg.*>/;

export const isSvgMarkup = (src: unknown): src is string =>
  typeof src === 'string' && SVG_MARKUP.test(src);

// An entry is looked up only for a value its table has, so "16x9" above 641 adds nothing.
function entryFor<K extends string>(
  names: readonly K[],
  value: string | undefined,
  suffix: string,
) {
  const name = oneOf(names, value);
  // For example "1x1" with "_md" gives `ratio_1x1_md`.
  return name && (`ratio_${name}${suffix}` as const);
}

export function Multimedia({
  src,
  alt = '',
  ratio,
  ratioMdUp,
  ratioLgUp,
  fit,
  width,
  height,
  responsive,
  testID = 'multimedia-component',
  ...rest
}: MultimediaProps) {
  const styles = useResponsiveStyles(multimediaStyles);
  const entries = styles as Readonly<Record<string, ImageStyle>>;
  const ratioEntry = entryFor(MULTIMEDIA_RATIOS, ratio, '');
  const mdEntry = entryFor(MULTIMEDIA_RATIOS_MD_UP, ratioMdUp, '_md');
  const lgEntry = entryFor(MULTIMEDIA_RATIOS_LG_UP, ratioLgUp, '_lg');

  // Later entries win: the lg ratio over the md ratio, and that over the base ratio. A width or
  // height of 0 is falsy and adds nothing.
  const style: StyleProp<ImageStyle> = [
    styles.multimedia_default,
    ratioEntry && entries[ratioEntry],
    mdEntry && entries[mdEntry],
    lgEntry && entries[lgEntry],
    width ? { width } : undefined,
    height ? { height } : undefined,
    responsive && styles.responsive,
  ];
  // Tested before the string case below, since markup is a string too and would otherwise be taken
  // for an address.
  if (isSvgMarkup(src)) {
    return (
      <SvgXml
        xml={src}
        style={style}
        width={width}
        height={height}
        testID={testID}
        {...imageRoleProps(alt !== '', alt)}
      />
    );
  }

  // The source is spread last, so nothing in `rest` can replace it, while a `style` in `rest`
  // replaces the one built above.
  return (
    <Image
      style={style}
      resizeMode={fit}
      {...imageRoleProps(alt !== '', alt)}
      testID={testID}
      {...withoutRef(rest)}
      {...(typeof src === 'string' ? imageAddress(src) : { source: src })}
    />
  );
}
