import { Color } from '../foundations/Color';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';

const SECONDARY_FILL = 'fill="var(--theme-icon-fill-secondary, #fff)"';
const CLIP_PATH_REFERENCE = 'clip-path="url(#';
const BARE_CLIP_PATH = '<clipPath>';

// The status whose colour shows the inner mark of a black or white status icon.
const FILL_ICON_STATUS = {
  'success-fill': 'success',
  'info-fill': 'info',
  'error-fill': 'error',
  'warning-fill': 'warning',
} as const;

function replaceEvery(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

// The colour of the inner mark of a "-fill" icon.
function secondaryFill(
  icon: string,
  color: string | undefined,
  { colors, colorsFixed }: ThemeDefinition,
): string {
  if (color === 'black' || color === 'white') {
    const status = Object.hasOwn(FILL_ICON_STATUS, icon)
      ? FILL_ICON_STATUS[icon as keyof typeof FILL_ICON_STATUS]
      : 'info';
    return colors[status];
  }
  if (icon === 'warning-fill' && color === 'warning') return colorsFixed.color70;
  return colors.color10;
}

// Some icons hold a clip path without an id while their drawing refers to one by id: give the
// id-less elements the id of the first reference.
function repairClipPaths(svg: string): string {
  const opening = svg.indexOf(CLIP_PATH_REFERENCE);
  if (opening < 0 || !svg.includes(BARE_CLIP_PATH)) return svg;
  const start = opening + CLIP_PATH_REFERENCE.length;
  const end = svg.indexOf(')', start);
  if (end < 0) return svg;
  const id = svg.slice(start, end);
  return replaceEvery(svg, BARE_CLIP_PATH, `<clipPath id="${id}">`);
}

// The SVG text as drawn: the secondary fill of "-fill" icons recoloured, clip paths repaired.
export function iconSvgText(
  svg: string,
  icon: string,
  color: string | undefined,
  theme: ThemeDefinition,
): string {
  const filled = icon.endsWith('-fill')
    ? replaceEvery(svg, SECONDARY_FILL, `fill="${secondaryFill(icon, color, theme)}"`)
    : svg;
  return repairClipPaths(filled);
}

// The palette key of an icon's default fill; a colour outside `Color` has none.
export function iconFillKey(color: string | undefined) {
  if (color === undefined) return 'neutral900' as const;
  return Object.hasOwn(Color, color) ? Color[color as Color] : undefined;
}
