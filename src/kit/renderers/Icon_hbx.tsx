/*
 * Turns an icon's name, size and colour into SVG text, edge length and fill by table lookups, with
 * the name taking two steps: first to an export name, then to the text under that export.
 */
import { SvgXml } from 'react-native-svg';
import { Colors } from '../Colors';
import type { IconProps } from '../RendererProps';
import KitIconNames, * as KitIconSet from '../icons/KitIconSet';
import { lookup } from './lookup';

const IconSizes = { xs: 16, sm: 24, md: 32, lg: 40, xl: 64 } as const;

const IconColors = {
  white: Colors.White,
  info: Colors['Text/Cta/Primary/Default'],
  success: Colors['Text/Notification/Success'],
  error: Colors['Text/Notification/Error'],
} as const;

/** Draws a kit icon; names, sizes and colours outside the tables are handed over as absent. */
export function Icon_hbx({ icon, size, color }: IconProps) {
  // Only undefined takes the default, which is 24. Any other value is looked up as it stands, so
  // an empty string leaves the edge absent.
  const edge = lookup(IconSizes, size === undefined ? 'sm' : size);
  const exportName = lookup(KitIconNames, icon);
  const xml = exportName ? KitIconSet[exportName] : null;
  return <SvgXml xml={xml ?? null} width={edge} height={edge} fill={lookup(IconColors, color)} />;
}
