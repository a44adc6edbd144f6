const NUMBER = /\d+(?:\.\d+)?/g;

// Two hex digits at least: 5 gives "05", 256 gives "100".
export function integerToHex(value: number): string {
  const hex = value.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

function numbersIn(colour: string, caller: string): string[] {
  const numbers = colour.match(NUMBER);
  if (!numbers) throw new Error(`${caller}: ${colour} cant be parsed.`);
  return numbers;
}

export function rgbToHex(colour: string): { hex: string; opacity: number } {
  const [r, g, b, alpha] = numbersIn(colour, 'rgbToHex');
  return {
    hex: `#${[r, g, b].map((n) => integerToHex(Number(n))).join('')}`,
    opacity: alpha === undefined ? 1 : Number(alpha),
  };
}

// Only the colour's own three components are kept, so an rgba(...) input gets its alpha replaced.
export function rgbToRgba(colour: string, alpha: number): string {
  const components = numbersIn(colour, 'rgbToRgba').slice(0, 3);
  return `rgba(${[...components, alpha].join(',')})`;
}
