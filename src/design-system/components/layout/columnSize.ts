// A column-size text is N "of" M: N parts of M of the row's width, such as "6of12".
export type ColumnSize = `${number}of${number}`;

export interface ColumnFraction {
  parts: number;
  of: number;
}

const NO_FRACTION: ColumnFraction = { parts: 0, of: 0 };

export function parseColumnSize(size: string | undefined): ColumnFraction {
  if (!size) return NO_FRACTION;
  const [parts, of] = size.split('of');
  return { parts: Number(parts), of: Number(of) };
}

// Divided first, then multiplied, and never rounded: "1of3" keeps its full precision.
const percentOf = ({ parts, of }: ColumnFraction) => (parts / of) * 100;

/** The column's width; a size that is missing, not above zero or unreadable is the whole row. */
export function columnWidth(size: string | undefined): `${number}%` {
  const fraction = parseColumnSize(size);
  const percent = percentOf(fraction);
  return fraction.parts > 0 && Number.isFinite(percent) ? `${percent}%` : '100%';
}

/** The column's left offset; none without a readable push. */
export function columnOffset(push: string | undefined): `${number}%` | undefined {
  if (!push) return undefined;
  const percent = percentOf(parseColumnSize(push));
  return Number.isFinite(percent) ? `${percent}%` : undefined;
}
