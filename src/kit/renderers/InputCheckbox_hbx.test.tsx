/*
 * Tests the checkbox renderer directly, in three parts: its look in each state, its ticked state
 * under presses and redraws, and what a screen reader finds. The helpers find the box by role and
 * the label by text, since the two stand side by side and a press on either must toggle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { hostChildren, renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import { Link } from '../Link';
import type { InputCheckboxRendererProps } from '../RendererProps';
import { InputCheckbox_hbx } from './InputCheckbox_hbx';

// The box itself is the checkbox; its label stands beside it in the row.
const box = () => screen.getByRole('checkbox');
const label = () => screen.getByText('Accept');
/**
 * Uses the query form, which gives null for an unticked box instead of throwing.
 */
const tick = () => screen.UNSAFE_queryByType(SvgXml);

/**
 * The label text is fixed because the label helper searches for exactly this word.
 */
function draw(props: Omit<InputCheckboxRendererProps, 'children'>) {
  return renderWithKit(<InputCheckbox_hbx {...props}>Accept</InputCheckbox_hbx>);
}

describe('looks', () => {
  // Each case gives the props, the box colours and the label colour. A ticked box uses one colour
  // for fill and border, so some cases write one as a hex literal and the other by palette name,
  // which pins both the choice and the palette value.
  test.each<[string, Omit<InputCheckboxRendererProps, 'children'>, object, string]>([
    ['enabled', {}, { borderColor: Colors['Border/Fields/Enabled'] }, '#000000'],
    [
      'enabled, checked',
      { value: true },
      { backgroundColor: '#006DE3', borderColor: Colors['Fill/Cta/Primary/Default'] },
      '#000000',
    ],
    ['error', { error: true }, { borderColor: Colors['Border/Notification/Error'] }, '#E90014'],
    [
      'error, checked',
      { error: true, value: true },
      { backgroundColor: Colors['Text/Notification/Error'], borderColor: '#E90014' },
      Colors['Text/Notification/Error'],
    ],
    [
      'disabled wins over error',
      { disabled: true, error: true },
      { borderColor: Colors['Border/Fields/Disabled'] },
      Colors['Text/Body/Common/Disabled'],
    ],
    [
      'disabled, checked',
      { disabled: true, value: true },
      { backgroundColor: Colors['Fill/Cta/Disabled'], borderColor: '#D9D9D9' },
      '#8E8E8E',
    ],
  ])('%s', (_case, props, boxStyle, labelColor) => {
    draw(props);
    expect(styleOf(box())).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 1,
      ...boxStyle,
    });
    // The partial match above would not notice an extra fill on an unticked box.
    if (!props.value) expect(styleOf(box())).not.toHaveProperty('backgroundColor');
    expect(label()).toHaveStyle({ color: labelColor });
  });

  test('a checked box holds the white tick at 16', () => {
    draw({ value: true });
    expect(tick()?.props).toMatchObject({ width: 16, height: 16, fill: Colors.White });
  });

  test('the row keeps to the start of its parent, 12 between box and label', () => {
    draw({});
    // A parent can be a component rather than a host element. Host elements have a string as their
    // type, so the climb ends at the first real view around the box, which is the row.
    let row = box().parent!;
    while (typeof row.type !== 'string') row = row.parent!;
    // Exactly two children, with the box first: the label is a sibling, not something inside the
    // box.
    expect(hostChildren(row)).toHaveLength(2);
    expect(hostChildren(row)[0]).toBe(box());
    expect(row).toHaveStyle({
      flexDirection: 'row',
      alignSelf: 'flex-start',
      gap: 12,
    });
  });
});

describe('checked state', () => {
  test('first shown ticked; a later value does not reach it; a press unticks and reports false', () => {
    const onChange = jest.fn();
    const view = draw({ value: true, onChange });
    expect(screen.getByRole('checkbox')).toBeChecked();
    // A rerender keeps the mounted checkbox and its state, so the new value false must not untick
    // it. A fresh mount would read the property again.
    view.rerender(
      <InputCheckbox_hbx value={false} onChange={onChange}>
        Accept
      </InputCheckbox_hbx>,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // The report comes from the inner state: it is ticked, so the press gives false. Had the press
    // inverted the current property, which is false by now, it would have reported true.
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(tick()).toBeNull();
  });

  test('first shown without value: unticked, the first press reports true', () => {
    const onChange = jest.fn();
    draw({ onChange });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Presses the label rather than the box, so this also covers toggling through the text.
    fireEvent.press(label());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('disabled: presses are ignored and it says so', () => {
    const onChange = jest.fn();
    // Error is set too, to show that it does not make a disabled box pressable.
    draw({ disabled: true, error: true, onChange });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('works without onChange', () => {
    draw({});
    // The box must toggle itself even when nobody listens.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('for screen readers', () => {
  test('the box is the checkbox, named by its label, which stands beside it', () => {
    draw({ value: true });
    const checkbox = screen.getByRole('checkbox', { name: 'Accept', checked: true });
    // The name has to come from the link between box and label, because the text is not found
    // inside the box.
    expect(within(checkbox).queryByText('Accept')).toBeNull();
  });

  // The second column serves as the expected ticked state and as whether onChange is called, once
  // or not at all.
  test.each([
    [false, true],
    [true, false],
  ])('disabled %p: pressing the label text ticks the box: %p', (disabled, ticks) => {
    const onChange = jest.fn();
    draw({ disabled, onChange });
    fireEvent.press(label());
    expect(screen.getByRole('checkbox', { checked: ticks })).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(ticks ? 1 : 0);
  });

  test('links in the label stay links of their own, outside the checkbox', () => {
    const open = jest.fn();
    // Rendered without the draw helper because this label holds a link among its text.
    renderWithKit(
      <InputCheckbox_hbx>
        I consent, see <Link onClick={open}>here</Link>.
      </InputCheckbox_hbx>,
    );
    const link = screen.getByRole('link', { name: 'here' });
    expect(within(screen.getByRole('checkbox')).queryByRole('link')).toBeNull();
    // The link lies inside the pressable label, so a press that went on to the label would tick
    // the box; the last check rules that out.
    fireEvent.press(link);
    expect(open).toHaveBeenCalledTimes(1);
    // The accessible name joins the plain text with the text of the nested link.
    expect(screen.getByRole('checkbox', { name: 'I consent, see here.' })).not.toBeChecked();
  });
});
