/*
 * Runs the text and password renderers through one common suite for frame, state colours, editing
 * and media, then checks separately what differs between them. The field is found by its
 * placeholder, so each draw passes "Username". Border colours are read from the surrounding frame,
 * while text colours are read from the field itself.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import type { TestNode } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import type { InputPasswordRendererProps, InputTextRendererProps } from '../RendererProps';
import { InputPassword_hbx } from './InputPassword_hbx';
import { InputText_hbx } from './InputText_hbx';

/**
 * A function rather than a constant, because the lookup must run against what is on screen at the
 * moment of the check.
 */
const field = () => screen.getByPlaceholderText('Username');
// The frame is the nearest host View around the text field.
function frame(): TestNode {
  // A host node has the string 'View' as its type, while a component wrapper has the component
  // itself, so the climb passes wrappers by. Running out of parents throws instead of letting the
  // style checks read from nothing.
  let node: TestNode | null = field().parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
}
const border = () => styleOf(frame()).borderColor;

// The name fills %s in the suite title, and Field is the component that every test below draws.
describe.each([
  ['InputText_hbx', InputText_hbx],
  ['InputPassword_hbx', InputPassword_hbx],
] as const)('%s', (_name, Field) => {
  // Spreading props after the placeholder lets a test add just the properties it is about.
  const draw = (props: InputPasswordRendererProps = {}) =>
    renderWithKit(<Field placeholder="Username" {...props} />);

  test('the frame: a row with border 1, radius 4, padding 12, at least 56 high', () => {
    draw();
    expect(styleOf(frame())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      overflow: 'hidden',
      paddingHorizontal: 12,
      minHeight: 56,
      gap: 8,
      borderColor: Colors['Border/Fields/Enabled'],
    });
    expect(field()).toHaveStyle({
      fontFamily: 'QuorvelEffraApp-Regular',
      fontSize: 16,
      color: Colors['Text/Body/Common/High Emphesis'],
    });
    expect(field().props).toMatchObject({
      placeholderTextColor: Colors['Text/Body/Common/Medium Emphesis'],
      textContentType: 'oneTimeCode',
      editable: true,
    });
  });

  test('focus and content pick the border; blur falls back to the populated look', () => {
    const onFocusChange = jest.fn();
    draw({ value: 'anna', onFocusChange });
    // With text and no focus the populated border shows, not the plain enabled one that an empty
    // field has.
    expect(border()).toBe(Colors['Text/Body/Common/High Emphesis']);
    fireEvent(field(), 'focus');
    // The value is still "anna" here, so this also shows that focus is ranked above populated.
    expect(border()).toBe(Colors['Border/Cta/Primary/Default']);
    fireEvent(field(), 'blur');
    expect(border()).toBe(Colors['Text/Body/Common/High Emphesis']);
    // Comparing the complete call list proves that one focus and one blur give one report each, in
    // that order.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  test('error keeps its look while focused and colours the text', () => {
    draw({ value: 'x', error: true });
    // Focus is set on purpose: error is tested before focused in useInputStyles, so the border
    // must not move to the focus colour.
    fireEvent(field(), 'focus');
    expect(border()).toBe(Colors['Border/Notification/Error']);
    expect(field()).toHaveStyle({ color: Colors['Fill/Cta/Error/Default'] });
  });

  test('disabled wins over error and takes editing away', () => {
    const onChange = jest.fn();
    // The value, error and disabled flags are all set together, so the checks below show which one
    // decides the border, text and placeholder colours.
    draw({ value: 'x', error: true, disabled: true, onChange });
    expect(border()).toBe(Colors['Text/Body/Common/Disabled']);
    expect(field()).toHaveStyle({ color: Colors['Text/Body/Common/Disabled'] });
    expect(field().props.placeholderTextColor).toBe(Colors['Text/Body/Common/Disabled']);
    expect(field()).toBeDisabled();
    // The testing library does not deliver text changes to a field whose editable property is
    // false, so this depends on disabled reaching the input as editable.
    fireEvent.changeText(field(), 'typed');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('shows its value only and reports each edit as the whole text', () => {
    const onChange = jest.fn();
    const view = draw({ value: 'ab', onChange });
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // The edit was reported, but the parent has not passed a new value yet, so the field still
    // holds "ab". The rerender below plays the parent's part and moves it to "abc".
    expect(field().props.value).toBe('ab');
    view.rerender(<Field placeholder="Username" value="abc" onChange={onChange} />);
    expect(field().props.value).toBe('abc');
  });

  test('media as a function is called with the disabled flag and drawn after the text', () => {
    // The text depends on the flag, so the drawn result shows which argument the function
    // received.
    const media = jest.fn((disabled: boolean) => <Text>{disabled ? 'off' : 'on'}</Text>);
    const view = draw({ media });
    expect(screen.getByText('on')).toBeOnTheScreen();
    view.rerender(<Field placeholder="Username" media={media} disabled />);
    expect(screen.getByText('off')).toBeOnTheScreen();
    // One call for each of the two draws: false when the flag is left out, since it is turned into
    // a real boolean first, then true.
    expect(media.mock.calls.map(([flag]) => flag)).toEqual([false, true]);
  });

  test('a media element is drawn unchanged', () => {
    draw({ media: <Text>bio</Text> });
    expect(screen.getByText('bio')).toBeOnTheScreen();
  });
});

describe('text field specifics', () => {
  // Each row pairs the given properties with those expected on the input. The empty row shows the
  // defaults, and the second shows that a caller's keyboard and capitalisation replace them.
  test.each<[InputTextRendererProps, object]>([
    [{}, { keyboardType: 'visible-password', autoCapitalize: 'none' }],
    [
      { keyboardType: 'numeric', autoCapitalize: 'words' },
      { keyboardType: 'numeric', autoCapitalize: 'words' },
    ],
  ])('%j sets %j, with correction and spelling off', (props, expected) => {
    renderWithKit(<InputText_hbx placeholder="Username" {...props} />);
    expect(field().props).toMatchObject({ ...expected, autoCorrect: false, spellCheck: false });
    // Falsy rather than false, because the text renderer never sets this property and it may
    // simply be absent.
    expect(field().props.secureTextEntry).toBeFalsy();
  });
});

describe('password field specifics', () => {
  test('hides its characters and leaves keyboard, correction and capitalisation to the platform', () => {
    renderWithKit(<InputPassword_hbx placeholder="Username" />);
    const props = field().props;
    expect(props.secureTextEntry).toBe(true);
    // Undefined means that no value is passed at all, unlike the text field, which sets each of
    // these four itself.
    expect(props.keyboardType).toBeUndefined();
    expect(props.autoCorrect).toBeUndefined();
    expect(props.spellCheck).toBeUndefined();
    expect(props.autoCapitalize).toBeUndefined();
  });

  test('takes the keyboard it is given', () => {
    renderWithKit(<InputPassword_hbx placeholder="Username" keyboardType="number-pad" />);
    expect(field().props.keyboardType).toBe('number-pad');
  });
});
