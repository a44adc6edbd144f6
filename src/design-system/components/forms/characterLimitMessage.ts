// Halves round upwards, as the marks are announced.
const mark = (limit: number, share: number) => Math.round(limit * share);

const left = (remaining: number, limit: number) =>
  `${remaining} ${remaining === 1 ? 'character' : 'characters'} left of ${limit} characters`;

/**
 * The spoken form of a character counter, or undefined when the count is below every mark
 * (the previous message then stands).
 */
export function characterLimitMessage(limit: number, count: number): string | undefined {
  if (count === limit) return `Character limit of ${limit} reached`;
  if (count > limit) return `Character limit of ${limit} exceeded, now at ${count} characters`;
  if (count > limit - 11) return left(limit - count, limit);
  const ninety = mark(limit, 0.9);
  if (count >= ninety) return left(limit - ninety, limit);
  const half = mark(limit, 0.5);
  if (count >= half) return left(limit - half, limit);
  return undefined;
}
