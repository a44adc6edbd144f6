import type { FontFace } from './FontFaces';
import type { ThemeTypography, TypographySize } from './ThemeDefinition';

// The same sizes and line heights, each in the face the table gives it.
export function withTypefaces(
  typography: ThemeTypography,
  faces: Readonly<Record<TypographySize, FontFace>>,
): ThemeTypography {
  const sizes = Object.keys(typography) as TypographySize[];
  return Object.fromEntries(
    sizes.map((size) => [size, { ...typography[size], fontFamily: faces[size] }]),
  ) as Record<TypographySize, ThemeTypography[TypographySize]>;
}
