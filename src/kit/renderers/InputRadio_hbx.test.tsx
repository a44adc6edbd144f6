/*
 * Tests the radio renderer directly: its colours in each state, then how presses and the checked
 * property act on it together. The helpers walk down from the radio to its ring and from the ring
 * to its dot, so they depend on that nesting. Unlike the checkbox, a radio is never unticked by a
 * press, and it does follow later changes of its property.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hostChildren, renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import type { InputRadioRendererProps } from '../RendererProps';
import { InputRadio_hbx } from './InputRadio_hbx';

type Props = Omit<InputRadioRendererProps, 'children'>;
const radio = () => screen.getByRole('radio');
/**
 * The ring is the first host child of the radio, and the dot, when drawn, is the ring's child.
 */
const ring = () => hostChildren(radio())[0];
const dots = () => hostChildren(ring());

function draw(props: Props) {
  return renderWithKit(<InputRadio_hbx {...props}>SMS</InputRadio_hbx>);
}

// Each case gives the ring colour, the dot colour or null for no dot, and the label colour. An
// error colours the ring and the dot but leaves the label black, and disabled wins over error.
test.each<[string, Props, string, string | null, string]>([
  ['enabled', {}, Colors['Border/Fields/Enabled'], null, '#000000'],
  ['enabled, checked', { checked: true }, '#006DE3', Colors['Fill/Cta/Primary/Default'], '#000000'],
  [
    'error keeps the label text',
    { error: true },
    Colors['Border/Notification/Error'],
    null,
    '#000000',
  ],
  [
    'error, checked',
    { error: true, checked: true },
    Colors['Text/Notification/Error'],
    '#E90014',
    Colors['Text/Body/Common/High Emphesis'],
  ],
  [
    'disabled, checked',
    { disabled: true, error: true, checked: true },
    Colors.RadioContainerDisabled,
    Colors['Text/Body/Common/Disabled'],
    Colors['Text/Body/Common/Disabled'],
  ],
])('%s', (_case, props, ringColor, dotColor, labelColor) => {
  draw(props);
  expect(styleOf(ring())).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ringColor,
  });
  if (dotColor) {
    // An exact match, so an extra style on the dot fails as well.
    expect(styleOf(dots()[0])).toEqual({
      width: '77%',
      height: '77%',
      borderRadius: 20,
      backgroundColor: dotColor,
    });
  } else {
    // An unchecked radio has no dot element at all, rather than an invisible one.
    expect(dots()).toHaveLength(0);
  }
  expect(screen.getByText('SMS')).toHaveStyle({ color: labelColor });
});

test('a press checks it and reports true; pressing again reports true and it stays checked', () => {
  const onChange = jest.fn();
  draw({ onChange });
  fireEvent.press(radio());
  expect(radio()).toBeChecked();
  fireEvent.press(radio());
  // Compares the whole list of calls, so a false reported by the second press would fail.
  expect(onChange.mock.calls).toEqual([[true], [true]]);
  expect(radio()).toBeChecked();
});

test('it follows its checked property', () => {
  const view = draw({ checked: true });
  expect(radio()).toBeChecked();
  // The property changes from true to false here, and that change clears the check.
  view.rerender(<InputRadio_hbx checked={false}>SMS</InputRadio_hbx>);
  expect(radio()).not.toBeChecked();
  fireEvent.press(radio());
  view.rerender(<InputRadio_hbx checked={false}>SMS</InputRadio_hbx>);
  // Same property as before: the press's check stands.
  expect(radio()).toBeChecked();
});

test('disabled: presses are ignored and it says so', () => {
  const onChange = jest.fn();
  draw({ disabled: true, onChange });
  fireEvent.press(radio());
  expect(onChange).not.toHaveBeenCalled();
  expect(radio()).toBeDisabled();
  expect(radio()).not.toBeChecked();
});
