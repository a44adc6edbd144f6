// The stepper's default formatter: whole numbers, halves rounded away from zero.
export function defaultFn(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

// Separators and units are dropped; what is left must still be a number.
export function readNumber(text: string): number {
  const rest = text.replace(/[^\d.-]/g, '');
  return rest === '' ? 0 : Number(rest);
}

export function bound(value: number, min?: number, max?: number): number {
  if (min !== undefined && value <= min) return min;
  if (max !== undefined && value >= max) return max;
  return value;
}
