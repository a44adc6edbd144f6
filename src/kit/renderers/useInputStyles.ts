/*
 * Tracks focus for a text field and reduces its flags to a single state style, returned together
 * with the two focus handlers and the media to draw. The handlers update the local flag first and
 * then tell the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { InputMedia } from '../RendererProps';
import { InputTextStyles } from './InputTextStyles';
import type { InputStateStyle } from './InputTextStyles';

/** Focus flag, state style and media shared by the text-field renderers. */
export function useInputStyles(
  disabled: boolean,
  error: boolean,
  populated: boolean,
  media: InputMedia | undefined,
  onFocusChange?: (focused: boolean) => void,
): [
  onFocus: () => void,
  onBlur: () => void,
  stateStyle: InputStateStyle | undefined,
  media: ReactNode,
] {
  const [focused, setFocused] = useState(false);

  const onFocus = useCallback(() => {
    setFocused(true);
    onFocusChange?.(true);
  }, [onFocusChange]);
  const onBlur = useCallback(() => {
    setFocused(false);
    onFocusChange?.(false);
  }, [onFocusChange]);

  let stateStyle: InputStateStyle | undefined;
  // The first match wins, so the order is the priority: a focused field with text and an error
  // gets the error style.
  if (disabled) stateStyle = InputTextStyles.disabled;
  else if (error) stateStyle = InputTextStyles.error;
  else if (focused) stateStyle = InputTextStyles.focused;
  else if (populated) stateStyle = InputTextStyles.populated;

  // A media function runs again only when it or disabled changes; one written inline in the caller
  // is new at each draw and so runs each time.
  const mediaElement = useMemo(
    () => (typeof media === 'function' ? media(disabled) : media),
    [disabled, media],
  );

  return [onFocus, onBlur, stateStyle, mediaElement];
}
