/*
 * Checks the text area's looks, text flow and accessibility, alone and inside a form item.
 * `drawArea` renders it alone, while `drawInItem` lets a `FormItem` supply the label, description
 * and error texts. The looks and text tests share one narrow window, and the last two groups each
 * select a platform, because iOS and Android receive the accessible name by different routes.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { FormItem } from './FormItem';
import { FormTextArea } from './FormTextArea';
import type { FormTextAreaProps } from './FormTextArea';

const theme = QuorvelLightTheme;
const { colors } = theme;

beforeEach(() => setWindow({ width: 375 }));

function drawArea(props: FormTextAreaProps = {}) {
  renderInTheme(<FormTextArea {...props} />, theme);
}

const field = () => screen.getByTestId('textarea-component');
/**
 * Borders and backgrounds belong to the container, while text colour and font size are read from
 * the field itself.
 */
const box = () => flatStyle(screen.getByTestId('textarea-container'));

function drawInItem(props: FormTextAreaProps = {}) {
  renderInTheme(
    <FormItem
      label={<Text>Message</Text>}
      description={<Text>Up to 200 characters</Text>}
      error={<Text>Enter a message</Text>}
      render={(fieldProps) => <FormTextArea {...fieldProps} {...props} />}
    />,
    theme,
  );
}

describe('FormTextArea looks', () => {
  test('a top-aligned, scrolling, multi-line field in a bordered box', () => {
    drawArea({ placeholder: 'Type here' });
    expect(field().props).toMatchObject({
      multiline: true,
      scrollEnabled: true,
      textAlignVertical: 'top',
      placeholder: 'Type here',
      placeholderTextColor: colors.neutral900,
      selectionColor: colors.title,
      editable: true,
    });
    expect(box()).toMatchObject({ minHeight: 144, borderColor: colors.neutral700 });
    expect(flatStyle(field())).toMatchObject({ fontSize: 16, height: 144 });
  });

  test('a disabled area in error shows the error border on the disabled background', () => {
    // The error style follows the disabled one and sets only the border, so the border turns to
    // the error colour while the disabled background stays.
    drawArea({ disabled: true, error: true });
    expect(box()).toMatchObject({ borderColor: colors.error, backgroundColor: colors.neutral100 });
    expect(flatStyle(field()).color).toBe(colors.neutral700);
    expect(field().props.editable).toBe(false);
  });

  test('focus shows the interactive border over the error one', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    drawArea({ error: true, onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The error border is withheld during focus and returns on blur, since `error` itself never
    // changed.
    expect(box().borderColor).toBe(colors.interactive);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(colors.error);
  });

  test('font size "3xl" takes the largest typography step', () => {
    drawArea({ fontSize: '3xl' });
    // The chosen size is layered over the default of 16.
    expect(flatStyle(field()).fontSize).toBe(48);
  });
});

describe('FormTextArea text', () => {
  test('typing reaches the caller, then the count', () => {
    const calls: string[] = [];
    drawArea({
      onChangeText: (text) => calls.push(`text ${text}`),
      setCount: (count) => calls.push(`count ${count}`),
    });
    fireEvent.changeText(field(), 'a');
    // The count of 0 comes from the effect that runs after the first render. On typing, the
    // caller's handler runs at once, and the count follows after the state change has rendered.
    expect(calls).toEqual(['count 0', 'text a', 'count 1']);
    expect(field().props.value).toBe('a');
  });

  test('other props reach the text field last', () => {
    // Remaining props are spread after the field's own, so a given `value` replaces the local text
    // and typing does not change what is shown.
    drawArea({ value: 'fixed', maxLength: 20 });
    fireEvent.changeText(field(), 'typed');
    expect(field().props).toMatchObject({ value: 'fixed', maxLength: 20 });
  });

  test('a caller reference receives the text field', () => {
    // The reference skips the surrounding container and points at the input, so callers can focus
    // it.
    const ref = createRef<TextInput>();
    renderInTheme(<FormTextArea ref={ref} />, theme);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('FormTextArea on iOS', () => {
  describeOnPlatform('ios');

  test('inside a form item it is labelled by the description and the error only', () => {
    drawInItem({ accessibilityHint: 'Be brief' });
    // The form item's label "Message" is left out on iOS; the other texts are joined with a comma
    // and a space.
    expect(field().props.accessibilityLabel).toBe('Up to 200 characters, Enter a message');
    expect(field().props.accessibilityHint).toBe('Be brief');
    // The hidden label element is drawn on Android only.
    expect(screen.queryByTestId('textarea-label')).toBeNull();
  });

  test('its own accessibility label comes first', () => {
    drawInItem({ accessibilityLabel: 'Your message' });
    expect(field().props.accessibilityLabel).toBe(
      'Your message, Up to 200 characters, Enter a message',
    );
  });
});

describe('FormTextArea on Android', () => {
  describeOnPlatform('android');

  test('names a hidden label that starts with the form item label', () => {
    drawInItem();
    const label = screen.getByTestId('textarea-label');
    expect(label).toHaveTextContent('Message, Up to 200 characters, Enter a message');
    // The label's identifier is the field's plus `-label`, and `accessibilityLabelledBy` must
    // repeat it exactly for Android to link the two.
    expect(label.props.nativeID).toBe(`${field().props.nativeID}-label`);
    expect(field().props.accessibilityLabelledBy).toBe(label.props.nativeID);
    // The field's own label is empty on Android because the hidden text carries the name.
    expect(field().props.accessibilityLabel).toBe('');
    expect(flatStyle(label)).toMatchObject({ position: 'absolute', width: 0, height: 0 });
  });

  test('without a form item label the accessibility label stands in', () => {
    // An explicit `nativeID` is used as given, so here the hidden label's identifier would be
    // `msg-label`.
    drawArea({ accessibilityLabel: 'Message', nativeID: 'msg' });
    expect(screen.getByTestId('textarea-label')).toHaveTextContent('Message');
    expect(field().props.nativeID).toBe('msg');
  });
});
