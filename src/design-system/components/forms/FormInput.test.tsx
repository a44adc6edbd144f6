/*
 * Checks FormInput through what it renders: the flattened styles of the box and the text, and the
 * props that reach the native text field. Tests draw the input inside the light theme, fire events
 * on the field and read the result again through the small lookup helpers. Labelling is tested
 * apart for iOS and Android, because the component builds its label differently on each. The last
 * block covers masks, where the mask helper takes over the typed text.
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
import { hostParent, layOut } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { FormInput } from './FormInput';
import type { FormInputProps } from './FormInput';
import { FormInputMask } from './FormInputMask';

const theme = QuorvelLightTheme;
const { colors } = theme;

// Responsive styles can depend on the window width, so each test starts from the same one.
beforeEach(() => setWindow({ width: 375 }));

function drawInput(props: FormInputProps = {}) {
  const view = renderInTheme(<FormInput {...props} />, theme);
  return { ...view, redraw: (next: FormInputProps) => view.rerender(<FormInput {...next} />) };
}

/**
 * These are functions rather than stored values, so each call reads the tree as it stands after
 * the latest event or redraw.
 */
const field = () => screen.getByTestId('form-input-component');
const box = () => flatStyle(screen.getByTestId('form-input-container'));
const text = () => flatStyle(field());

describe('FormInput looks', () => {
  // Both paddings come from text_input_padding, which follows text_input in the style list and so
  // replaces its medium padding.
  test('without affix or media the text keeps the small padding on both sides', () => {
    drawInput();
    expect(text()).toMatchObject({ paddingLeft: 12, paddingRight: 12, fontSize: 16 });
    expect(box()).toMatchObject({ borderColor: colors.color50, backgroundColor: colors.color10 });
  });

  // Both slots have to be laid out, since their widths start at 0. The empty start slot reports 0
  // and is counted as 14, while 37.8 is cut down to 37.
  test('an end affix pads the text by the measured slot widths', () => {
    drawInput({ affix: <Text>GBP</Text>, affixPosition: 'end' });
    // The affix is hidden from accessibility, so the lookup has to ask for hidden elements; the
    // plain text query at the end finds nothing for the same reason.
    const suffix = screen.getByTestId('form-input-component-suffix', {
      includeHiddenElements: true,
    });
    const endSlot = hostParent(suffix);
    // Without the Android label, the start slot is the box's first child.
    const [startSlot] = screen.getByTestId('form-input-container').children;
    // A child can be a plain string as far as the types go; the throw narrows it to an element
    // that layOut can take.
    if (typeof startSlot === 'string') throw new Error('No start slot');
    layOut(startSlot, 0);
    layOut(endSlot, 37.8);
    expect(text()).toMatchObject({ paddingLeft: 14, paddingRight: 37 });
    expect(flatStyle(endSlot)).toMatchObject({ position: 'absolute', right: 0 });
    expect(screen.queryByText('GBP')).toBeNull();
  });

  // In the text style list the disabled colour follows the error colour, so neutral700 is expected
  // for the text although the border still shows the error.
  test('a disabled field in error keeps the error border over the disabled background', () => {
    drawInput({ disabled: true, error: true });
    expect(box()).toMatchObject({ borderColor: colors.error, backgroundColor: colors.color30 });
    expect(text().color).toBe(colors.neutral700);
    expect(field().props.editable).toBe(false);
  });

  test.each([
    ['size "10" fixes the width', { size: '10' }, { width: 192 }],
    ['size "2" fixes the width', { size: '2' }, { width: 64 }],
  ])('%s', (_, props, expected) => {
    drawInput(props);
    expect(box()).toMatchObject(expected);
  });

  // The size prop accepts any string, so a value without a matching step still compiles; it is
  // expected to leave the width unset rather than fail.
  test('a size outside the steps sets no width', () => {
    drawInput({ size: '6' });
    expect(box().width).toBeUndefined();
  });

  test.each([
    ['2xl', 32],
    ['3xl', theme.typography.xxxl.fontSize],
    ['xs', theme.typography.xs.fontSize],
  ] as const)('font size %s', (fontSize, expected) => {
    drawInput({ fontSize });
    expect(text().fontSize).toBe(expected);
  });

  test('italic and centred text', () => {
    drawInput({ italic: true, centered: true });
    expect(text().fontStyle).toBe('italic');
    expect(field().props.textAlign).toBe('center');
  });

  // The second drawInput renders a new tree, and screen then refers to that one. The icon is
  // looked up by component type because the test reads its color prop, which the disabled state
  // sets.
  test('a disabled field draws an icon media in the disabled colour and text media unchanged', () => {
    drawInput({ disabled: true, media: <Icon icon="plus" testID="media" /> });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('disabled');
    drawInput({ disabled: true, media: <Text>£</Text>, mediaPosition: 'end' });
    expect(screen.getByText('£')).toBeTruthy();
  });
});

describe('FormInput focus', () => {
  // Each event runs through the component's own handler, so one firing checks both that the caller
  // is told and that the focus state changes the border.
  test('focus turns the error border off until the field is left', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    drawInput({ error: true, onFocus, onBlur });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(colors.interactive);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(colors.error);
  });

  // Being read-only does not stop the field from taking focus, so its border has to follow focus
  // like that of an editable one.
  test('a read-only field shows the focused border', () => {
    drawInput({ readOnly: true });
    expect(box().borderColor).toBe(colors.color40);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors.interactive);
    expect(field().props.readOnly).toBe(true);
  });
});

describe('FormInput on iOS', () => {
  describeOnPlatform('ios');

  // The form item label beats the caller's "Code" here, and "read only" is added at the end. No
  // text node carries the label, as the hidden label text is drawn on Android alone.
  test('composes its label from the form item label, error and read-only state', () => {
    drawInput({
      formItemLabel: 'Sort code',
      accessibilityLabel: 'Code',
      formItemError: 'Enter a sort code',
      formItemDescription: 'Six digits',
      readOnly: true,
    });
    expect(field().props.accessibilityLabel).toBe('Sort code, Enter a sort code, read only');
    expect(field().props.accessibilityHint).toBe('Six digits');
    expect(screen.queryByText(/Sort code/)).toBeNull();
  });

  // With no form item label, the caller's label is the next choice. The description "D" is dropped
  // because a hint was given.
  test('the caller hint wins over the description; the accessibility label stands in', () => {
    drawInput({ accessibilityLabel: 'Code', accessibilityHint: 'Hint', formItemDescription: 'D' });
    expect(field().props.accessibilityLabel).toBe('Code');
    expect(field().props.accessibilityHint).toBe('Hint');
  });

  // Focus lifts the error colour from the text as well as from the border, so the text returns to
  // its normal colour while it is being edited.
  test('the error colours the text while not focused', () => {
    drawInput({ error: true });
    expect(text().color).toBe(colors.error);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(text().color).toBe(colors.color70);
  });
});

describe('FormInput on Android', () => {
  describeOnPlatform('android');

  // The order differs from iOS: the caller's "Code" beats the form item label. The description is
  // joined into the label, as no hint is set on Android, and the read-only state adds nothing to
  // the text.
  test('names a hidden label text, caller label first, then error and description', () => {
    drawInput({
      nativeID: 'sort',
      formItemLabel: 'Sort code',
      accessibilityLabel: 'Code',
      formItemError: 'Enter a sort code',
      formItemDescription: 'Six digits',
      readOnly: true,
    });
    const label = screen.getByText('Code, Enter a sort code, Six digits');
    expect(label.props.nativeID).toBe('sort-label');
    // The label stays in the tree for the screen reader to find by its nativeID, but takes up no
    // room in the box.
    expect(flatStyle(label)).toMatchObject({ position: 'absolute', width: 0, height: 0 });
    expect(field().props).toMatchObject({
      accessibilityLabel: '',
      nativeID: 'sort',
      accessibilityLabelledBy: 'sort-label',
    });
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  // The pattern matches 36 characters of hex digits and dashes. The label's id has to be the
  // field's id plus "-label", or accessibilityLabelledBy would point at nothing.
  test('without a nativeID the hidden label and the field share a generated one', () => {
    drawInput({ formItemLabel: 'Sort code' });
    const { nativeID } = field().props;
    expect(nativeID).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByText('Sort code').props.nativeID).toBe(`${nativeID}-label`);
    expect(field().props.accessibilityLabelledBy).toBe(`${nativeID}-label`);
  });

  test('the error does not colour the text', () => {
    drawInput({ error: true });
    expect(text().color).toBe(colors.color70);
  });
});

describe('FormInput text', () => {
  // The 0 comes from the effect that runs on mounting; typing "abc" then sets the count to 3 and
  // the effect reports again.
  test('reports 0 at first, then the length after each change', () => {
    const setCount = jest.fn();
    const onChangeText = jest.fn();
    drawInput({ setCount, onChangeText });
    expect(setCount).toHaveBeenLastCalledWith(0);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(setCount).toHaveBeenLastCalledWith(3);
  });

  // The value reaches the field among the remaining props, which are spread last.
  test('hands change events on and lets other props win', () => {
    const onChange = jest.fn();
    drawInput({ onChange, value: 'fixed', placeholder: 'Type', keyboardType: 'default' });
    fireEvent(field(), 'change', { nativeEvent: { text: 'x' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({ value: 'fixed', placeholder: 'Type' });
  });

  test('type wins over keyboardType', () => {
    drawInput({ type: 'email-address', keyboardType: 'numeric' });
    expect(field().props.keyboardType).toBe('email-address');
  });

  test('a caller reference receives the text field', () => {
    const ref = createRef<TextInput>();
    renderInTheme(<FormInput ref={ref} />, theme);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('FormInput masks', () => {
  // The mask settings replace the component's own text handler, so onChangeText hears nothing and
  // setCount keeps the one call made on mounting. The spoken value puts a space between all
  // characters, dashes included, so "12-34-56" becomes "1 2 - 3 4 - 5 6".
  test('formats typed digits and reads the value out character by character', () => {
    const onChangeText = jest.fn();
    const setCount = jest.fn();
    drawInput({ mask: FormInputMask.SORTCODE, onChangeText, setCount });
    fireEvent.changeText(field(), '123456');
    expect(field().props.value).toBe('12-34-56');
    expect(field().props.accessibilityValue).toEqual({ text: '1 2 - 3 4 - 5 6' });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(setCount.mock.calls).toEqual([[0]]);
  });

  // ACCOUNTNUMBER holds eight digits, so the last two of the ten typed are dropped. The Amex
  // pattern groups its 15 digits as 4, 6 and 5, where the Visa one uses four groups of 4.
  test.each([
    ['EXPIRYDATE', '1234', '12/34'],
    ['ACCOUNTNUMBER', '1234567890', '12345678'],
    ['CREDITCARDAMEX', '378282246310005', '3782 822463 10005'],
    ['CREDITCARDVISA', '4111111111111111', '4111 1111 1111 1111'],
  ] as const)('%s formats %s as %s', (name, typed, shown) => {
    drawInput({ mask: FormInputMask[name] });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // The caller's value is spread after the mask settings, so typing changes the masked text inside
  // but not what the field shows.
  test('a caller value replaces the masked text', () => {
    drawInput({ mask: FormInputMask.EXPIRYDATE, value: '01/30' });
    fireEvent.changeText(field(), '1234');
    expect(field().props.value).toBe('01/30');
  });
});
