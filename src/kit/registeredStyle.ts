import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type StyleRecord = ViewStyle | TextStyle | ImageStyle;
type StyleKey = string | number | boolean | undefined;

/**
 * A style record that depends on a few values, registered with the style sheet once per set of
 * values instead of built at every draw: the view toolkit compiles a registered record once (on
 * the web into shared classes), an inline one again at each draw.
 */
export function registeredStyle<A extends readonly StyleKey[], S extends StyleRecord>(
  build: (...values: A) => S,
): (...values: A) => S {
  const registered = new Map<string, S>();
  return (...values) => {
    const key = values.map(String).join('|');
    let style = registered.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: build(...values) }).style;
      registered.set(key, style);
    }
    return style;
  };
}
