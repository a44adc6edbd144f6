/*
 * Draws a single-line text field in a bordered container, with optional media and affix at either
 * end, an optional mask and labels for screen readers. The slots at the ends are measured on
 * layout, and their widths become the text's side padding. Focus is held here and feeds both the
 * container's border and the text colour. Typed text goes to the caller and, if asked for, into a
 * count that an effect reports; with a mask, the mask helper handles the text instead. Android is
 * labelled by a hidden text element, other platforms by the field's own label.
 */
import { forwardRef, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputProps,
} from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useTransformProp } from '../../foundations/useTransformProp';
import { screenReaderOnlyStyles } from '../../foundations/variables';
import { fieldFontSizeStyle } from './fontSizeStyles';
import type { FieldFontSize } from './fontSizeStyles';
import { formInputStyles } from './FormInput.styles';
import { FormInputContainer } from './FormInputContainer';
import type { FormInputSize } from './FormInputContainer';
import type { FormInputMaskPattern } from './FormInputMask';
import type { FormItemFieldProps } from './FormItemFieldProps';
import { useFieldId } from './useFieldId';

export type FormInputSlotPosition = 'start' | 'end';

/**
 * Taken from TextInputProps, so the event types follow whatever the installed React Native
 * declares.
 */
export type FormInputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type FormInputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The four handlers are omitted from the native props so that they can be declared again below
 * with this component's own event types.
 */
export interface FormInputProps
  extends
    Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onChange' | 'onChangeText'>,
    Partial<FormItemFieldProps> {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  centered?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  error?: boolean;
  size?: FormInputSize | string;
  fontSize?: FieldFontSize;
  italic?: boolean;
  media?: ReactNode;
  mediaPosition?: FormInputSlotPosition;
  affix?: ReactNode;
  affixPosition?: FormInputSlotPosition;
  mask?: FormInputMaskPattern;
  setCount?: (count: number) => void;
  onFocus?: (event: FormInputFocusEvent) => void;
  onBlur?: (event: FormInputBlurEvent) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onChangeText?: (text: string) => void;
  type?: KeyboardTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

// A slot laid out with nothing in it still keeps the text off the box's edge.
const EMPTY_SLOT_WIDTH = 14;

/**
 * accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so both are
 * needed to hide a subtree on each platform.
 */
const HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A 0 or an empty string still counts as content and claims its slot; null, undefined and false do
 * not.
 */
const present = (node: ReactNode) => node != null && node !== false;

/**
 * Skips missing and empty parts, so no stray commas are read out: "Sort code", undefined and false
 * give "Sort code".
 */
const joinPresent = (parts: (string | undefined | false)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');

export const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    formItemLabel,
    formItemError,
    formItemDescription,
    nativeID: givenNativeID,
    accessibilityLabel,
    accessibilityHint,
    centered = false,
    disabled = false,
    readOnly = false,
    error = false,
    size,
    fontSize,
    italic = false,
    media,
    mediaPosition = 'start',
    affix,
    affixPosition = 'start',
    mask,
    setCount,
    onFocus,
    onBlur,
    onChange,
    onChangeText,
    type,
    keyboardType,
    testID = 'form-input-component',
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(formInputStyles);
  const nativeID = useFieldId(givenNativeID);
  const [isFocused, setFocused] = useState(false);
  const [count, setOwnCount] = useState(0);
  const [maskedText, setMaskedText] = useState('');
  const [startWidth, setStartWidth] = useState(0);
  const [endWidth, setEndWidth] = useState(0);
  // Hooks must run in the same order on each render, so the disabled version of the media is
  // prepared even when the field is enabled and it goes unused.
  const disabledMedia = useTransformProp(media, 'color', 'disabled');
  // Called without a mask too, for the same hook-order reason; its results are used further down
  // just when a mask is given.
  const maskedProps = useMaskedInputProps({
    value: maskedText,
    onChangeText: setMaskedText,
    placeholderFillCharacter: ' ',
    mask: mask ? [...mask] : undefined,
  });

  // Runs after mounting, which reports 0, and again when the count or the setCount function
  // changes. A caller that passes a new function on each render is called after each render.
  useEffect(() => {
    setCount?.(count);
  }, [count, setCount]);

  const ios = Platform.OS === 'ios';
  const android = Platform.OS === 'android';
  const hasMedia = present(media);
  const hasAffix = present(affix);
  const shownMedia = disabled ? disabledMedia : media;
  // Media sits on the outer side at both ends: before the affix in the start slot and after it in
  // the end slot.
  const mediaAt = (position: FormInputSlotPosition) =>
    hasMedia && mediaPosition === position ? (
      <View accessible={false} style={styles.affix}>
        {shownMedia}
      </View>
    ) : null;
  const affixAt = (position: FormInputSlotPosition, suffix: string) =>
    hasAffix && affixPosition === position ? (
      <View testID={`${testID}-${suffix}`} style={styles.affix} {...HIDDEN}>
        {affix}
      </View>
    ) : null;
  // Media and affix may share one slot. An unused slot is still rendered, without a style, so that
  // it can be measured.
  const slotUsed = (position: FormInputSlotPosition) =>
    (hasMedia && mediaPosition === position) || (hasAffix && affixPosition === position);

  // An empty accessibilityLabel falls through to the form item label because of ||. This text goes
  // into the Android label, where the caller's label comes first; the iOS label below prefers the
  // form item label.
  const labelText = (accessibilityLabel || formItemLabel) ?? '';
  // Worked out after the texts change, so it is empty in the very first drawing.
  const [iosLabel, setIosLabel] = useState('');
  useEffect(() => {
    setIosLabel(
      joinPresent([formItemLabel || accessibilityLabel, formItemError, readOnly && 'read only']),
    );
  }, [error, accessibilityLabel, readOnly, formItemLabel, formItemError]);
  // Android gets no separate hint, so the hint or description is joined to the end of the label,
  // as in "Code, Enter a sort code, Six digits".
  const androidLabel = joinPresent([
    labelText,
    formItemError,
    accessibilityHint || formItemDescription,
  ]);
  const fontSizeStyle = fieldFontSizeStyle(fontSize);

  // Returns a layout handler bound to one slot's setter. A width of 0 is stored as 14, while 37.8
  // is stored as measured and cut to 37 when the padding is set.
  const measure = (setWidth: (width: number) => void) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidth(width > 0 ? width : EMPTY_SLOT_WIDTH);
  };

  // The caller hears of the focus first; then the state change redraws the border and, on iOS,
  // takes the error colour off the text.
  const handleFocus = (event: FormInputFocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: FormInputBlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  // The length is tracked just when setCount is given, which spares a state change per keystroke
  // otherwise.
  const handleChangeText = (text: string) => {
    if (setCount) setOwnCount(text.length);
    onChangeText?.(text);
  };

  // Later entries win, so the disabled colour covers the error colour. With media or an affix, the
  // measured widths replace the themed padding at both ends; they are 0 until the first layout
  // event arrives.
  const textStyle = [
    styles.text_input,
    error && !isFocused && ios && styles.error,
    disabled && styles.disabled,
    fontSizeStyle && styles[fontSizeStyle],
    italic && styles.font_italic,
    hasAffix || hasMedia
      ? { paddingLeft: Math.trunc(startWidth), paddingRight: Math.trunc(endWidth) }
      : styles.text_input_padding,
  ];

  // The helper's settings take over the text handling; a caller's props still win over them.
  const maskSettings = mask
    ? {
        accessibilityValue: { text: maskedText.split('').join(' ') },
        value: maskedProps.value,
        onChangeText: maskedProps.onChangeText,
        selection: maskedProps.selection,
        placeholder: maskedProps.placeholder,
      }
    : null;

  // On the text field the order of the props matters: the mask settings replace value and
  // onChangeText above them, and the remaining caller props replace both. A caller's value
  // therefore beats the masked text, and a caller's style replaces the whole style list built
  // above.
  return (
    <FormInputContainer
      disabled={disabled}
      readOnly={readOnly}
      error={error}
      size={size}
      isFocused={isFocused}
    >
      {android ? (
        <Text nativeID={`${nativeID}-label`} style={screenReaderOnlyStyles}>
          {androidLabel}
        </Text>
      ) : null}
      <View
        style={slotUsed('start') ? styles.prefix_slot : undefined}
        onLayout={measure(setStartWidth)}
      >
        {mediaAt('start')}
        {affixAt('start', 'prefix')}
      </View>
      <View
        style={slotUsed('end') ? styles.suffix_slot : undefined}
        onLayout={measure(setEndWidth)}
      >
        {affixAt('end', 'suffix')}
        {mediaAt('end')}
      </View>
      <View style={styles.input_container} importantForAccessibility="no">
        <TextInput
          ref={ref}
          // Android reads the field through its labelling text; iOS and the browser label it.
          accessibilityLabel={android ? '' : iosLabel}
          accessibilityHint={
            android ? undefined : accessibilityHint || formItemDescription || undefined
          }
          style={textStyle}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChange={onChange}
          onChangeText={handleChangeText}
          editable={!disabled}
          textAlign={centered ? 'center' : 'left'}
          multiline={false}
          selectionColor={theme.colors.title}
          placeholderTextColor={theme.colors.neutral900}
          testID={testID}
          nativeID={nativeID}
          accessibilityLabelledBy={`${nativeID}-label`}
          keyboardType={type ?? keyboardType}
          readOnly={readOnly}
          {...maskSettings}
          {...rest}
        />
      </View>
    </FormInputContainer>
  );
});
