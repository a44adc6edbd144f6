import { parse, type JsxAST } from 'react-native-svg';

// Icon texts and the product logo are a fixed set: parse each prepared text once and share the
// tree between everything that draws it, instead of once per mount.
const parsed = new Map<string, JsxAST | null>();

export function parsedSvg(text: string): JsxAST | null {
  let ast = parsed.get(text);
  if (ast === undefined) {
    try {
      ast = parse(text);
    } catch (error) {
      console.error('SVG text could not be parsed:', error);
      ast = null;
    }
    parsed.set(text, ast);
  }
  return ast;
}
