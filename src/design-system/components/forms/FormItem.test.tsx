/*
 * Checks the form item from three sides: what it hands the field through the render function, how
 * it lays out its parts, and when it speaks the character limit. Most tests go through one helper
 * that draws the item and can redraw it with changed props. The announcements are read from a
 * mocked accessibility call, and the last group joins the item to a real text field.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { hostParent } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { characterLimitMessage } from './characterLimitMessage';
import { FormInput } from './FormInput';
import { FormItem } from './FormItem';
import type { FormItemProps } from './FormItem';
import type { FormItemFieldProps } from './FormItemFieldProps';

/**
 * jest.mocked changes only the type, so the function must already be a mock by now, or mockClear
 * below would fail.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const theme = QuorvelLightTheme;
/**
 * The fixed 4 is the version digit of a random UUID and [89ab] its variant digit. Upper-case
 * letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The announcement mock is shared by the tests, so calls left from an earlier one would break the
// checks that nothing was spoken.
beforeEach(() => {
  setWindow({ width: 375 });
  announce.mockClear();
});

/**
 * The render mock stands for the field and records the props it gets on each drawing, which is how
 * the tests see values that never reach the screen.
 */
function drawItem(props: Partial<FormItemProps> = {}) {
  const render = jest.fn((_field: FormItemFieldProps) => <View testID="field" />);
  // Props given later win. Each update starts again from the first props, not from the previous
  // update, so a changed value has to be repeated to last.
  const element = (next: Partial<FormItemProps>) => (
    <FormItem label={<Text>Account name</Text>} render={render} {...props} {...next} />
  );
  const view = renderInTheme(element({}), theme);
  return {
    render,
    // A function, not a value, so that it reads the newest drawing after an update. It needs at
    // least one drawing to have happened.
    lastField: () => render.mock.lastCall![0],
    update: (next: Partial<FormItemProps>) => view.rerender(element(next)),
  };
}

describe('FormItem field props', () => {
  test('hands the field the label, description and error texts and a generated identifier', () => {
    const { lastField } = drawItem({
      description: <Text>As on your statement</Text>,
      error: <Text>Enter a name</Text>,
    });
    // The error and description arrive through an effect, so this looks at the last drawing and
    // not the first.
    expect(lastField()).toEqual({
      formItemLabel: 'Account name',
      formItemDescription: 'As on your statement',
      formItemError: 'Enter a name',
      nativeID: expect.stringMatching(UUID_V4),
    });
    expect(screen.getByTestId('form-item-description')).toHaveTextContent('As on your statement');
    expect(screen.getByTestId('form-item-error')).toHaveTextContent('Enter a name');
  });

  test('an accessibility label replaces the label text and labels the label view', () => {
    const { lastField } = drawItem({ accessibilityLabel: 'Name of the account' });
    expect(lastField().formItemLabel).toBe('Name of the account');
    expect(screen.getByTestId('form-item-label').props.accessibilityLabel).toBe(
      'Name of the account',
    );
  });

  test('without an accessibility label the label view has no label of its own', () => {
    // An empty string counts as no label, so the text of the label element is used.
    const { lastField } = drawItem({ accessibilityLabel: '' });
    expect(lastField().formItemLabel).toBe('Account name');
    expect(screen.getByTestId('form-item-label').props.accessibilityLabel).toBeUndefined();
  });

  test('a given id is the field identifier and later ids change nothing', () => {
    const { lastField, update } = drawItem({ id: 'account-name' });
    // The same mounted item gets a new id here; the field must keep the first one, or whatever
    // refers to it would lose its target.
    update({ id: 'other' });
    expect(lastField().nativeID).toBe('account-name');
  });

  test('the generated identifier stays the same across drawings', () => {
    const { lastField, update } = drawItem();
    const first = lastField().nativeID;
    update({ error: <Text>Wrong</Text> });
    expect(lastField().nativeID).toBe(first);
  });

  test('a removed error is no longer named to the field', () => {
    const { lastField, update } = drawItem({ error: <Text>Enter a name</Text> });
    // The explicit undefined is needed to override the error of the first props, which the helper
    // would otherwise pass again.
    update({ error: undefined });
    expect(lastField().formItemError).toBeUndefined();
    expect(screen.queryByTestId('form-item-error')).toBeNull();
  });

  test('a new error or description reaches the field one drawing after the change', () => {
    const { render, update } = drawItem();
    // Counting the calls so far lets the test look only at the drawings the update causes.
    const before = render.mock.calls.length;
    update({ error: <Text>Enter a name</Text>, description: <Text>As on your card</Text> });
    const after = render.mock.calls.slice(before).map(([field]) => field);
    expect(after.length).toBeGreaterThan(1);
    // The first drawing still carries the old state. The effect then sets both texts and causes
    // the drawing that carries the new ones.
    expect(after[0]).toMatchObject({ formItemError: undefined, formItemDescription: undefined });
    expect(after[after.length - 1]).toMatchObject({
      formItemError: 'Enter a name',
      formItemDescription: 'As on your card',
    });
  });
});

describe('FormItem layout', () => {
  test('a hidden label is out of sight, the body loses its top margin, the field keeps the text', () => {
    const { lastField } = drawItem({ hiddenLabel: true });
    const label = screen.getByTestId('form-item-label', { includeHiddenElements: true });
    expect(flatStyle(label).display).toBe('none');
    // The first parent of the field is the padded input view and the second is the body.
    expect(flatStyle(hostParent(hostParent(screen.getByTestId('field')))).marginTop).toBe(0);
    expect(lastField().formItemLabel).toBe('Account name');
  });

  test('the body keeps a small top margin and the field sits in it', () => {
    drawItem();
    const body = hostParent(hostParent(screen.getByTestId('field')));
    // These are the theme's small and extra-extra-small spacings: 12 above, and 4 drawn outwards
    // on each side.
    expect(flatStyle(body)).toMatchObject({ marginTop: 12, marginLeft: -4, marginRight: -4 });
  });

  test('without a limit or additional content there is no counter and no head-right view', () => {
    // A count alone means nothing, since the limit defaults to 0, which stands for no limit.
    drawItem({ count: 40 });
    expect(screen.getByTestId('form-item-head').children).toHaveLength(1);
    expect(screen.queryByTestId('form-item-character-counter')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  test('draws the counter and the additional content in the head', () => {
    drawItem({ maxCharacters: 100, count: 12, additionalContent: <Text>Help</Text> });
    // The counter is hidden from accessibility, and the default query leaves such elements out.
    const counter = screen.getByTestId('form-item-character-counter', {
      includeHiddenElements: true,
    });
    expect(counter).toHaveTextContent('Characters 12/100');
    expect(flatStyle(screen.getByTestId('form-item-additional-content')).marginBottom).toBe(4);
    // Shrinking lets a long label give way to the content beside it.
    expect(flatStyle(screen.getByTestId('form-item-head-left')).flexShrink).toBe(1);
  });

  test('the head-right view packs the counter and the additional content at its end', () => {
    drawItem({ maxCharacters: 100, additionalContent: <Text>Help</Text> });
    // The head-right view has no test ID of its own, so it is reached through its child.
    const right = hostParent(screen.getByTestId('form-item-additional-content'));
    expect(flatStyle(right)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
  });

  test('the counter is hidden from screen readers', () => {
    drawItem({ maxCharacters: 100 });
    expect(screen.queryByTestId('form-item-character-counter')).toBeNull();
    expect(
      screen.getByTestId('form-item-character-counter', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('additional content on the left puts the head in a column', () => {
    drawItem({ additionalContent: <Text>Help</Text>, additionalContentLeft: true });
    expect(flatStyle(screen.getByTestId('form-item-head')).flexDirection).toBe('column');
    expect(flatStyle(screen.getByTestId('form-item-head-left')).marginBottom).toBe(4);
  });

  test('preventing label focus hides the label and the description from screen readers', () => {
    // Both texts are still drawn; the default queries miss them only because they are hidden from
    // accessibility.
    drawItem({ preventLabelFocus: true, description: <Text>As on your statement</Text> });
    expect(screen.queryByText('Account name')).toBeNull();
    expect(screen.queryByText('As on your statement')).toBeNull();
    const label = screen.getByTestId('form-item-label', { includeHiddenElements: true });
    expect(label.props.accessible).toBe(false);
    expect(screen.getByTestId('field')).toBeTruthy();
  });

  test('other props reach the root, and a caller style replaces its own', () => {
    drawItem({ style: { marginTop: 7 }, accessibilityHint: 'hint' });
    const root = screen.getByTestId('form-item');
    expect(root.props.accessibilityHint).toBe('hint');
    // The caller's style takes the place of the root style instead of being merged with it, so
    // exactly this one entry remains.
    expect(flatStyle(root)).toEqual({ marginTop: 7 });
  });
});

describe('FormItem character-limit announcements', () => {
  // Draws the item at the first count, steps it through the others, and returns a pair of count
  // and text for each announcement. Counts that say nothing leave no pair.
  function countThrough(limit: number, counts: number[]) {
    const { update } = drawItem({ maxCharacters: limit, count: counts[0] });
    const spoken: [number, string][] = [];
    const record = (count: number) => {
      for (const [text] of announce.mock.calls) spoken.push([count, text]);
      // Clearing after each step ties every message to the count that caused it.
      announce.mockClear();
    };
    record(counts[0]);
    for (const count of counts.slice(1)) {
      update({ maxCharacters: limit, count });
      record(count);
    }
    return spoken;
  }

  test('speaks on entering each band and on each count near the limit', () => {
    // With a limit of 200 the bands open at 100, 180 and 190. 150 and 185 stay inside a band, so
    // their message is unchanged and not repeated; 191 is near enough the limit for a message of
    // its own.
    expect(countThrough(200, [99, 100, 150, 180, 185, 190, 191])).toEqual([
      [100, '100 characters left of 200 characters'],
      [180, '20 characters left of 200 characters'],
      [190, '10 characters left of 200 characters'],
      [191, '9 characters left of 200 characters'],
    ]);
  });

  test('speaks the last characters, the limit and every character past it', () => {
    // The final 101 is spoken a second time because only the latest message is remembered, and
    // that was the one for 102.
    expect(countThrough(100, [97, 98, 99, 100, 101, 102, 101])).toEqual([
      [97, '3 characters left of 100 characters'],
      [98, '2 characters left of 100 characters'],
      [99, '1 character left of 100 characters'],
      [100, 'Character limit of 100 reached'],
      [101, 'Character limit of 100 exceeded, now at 101 characters'],
      [102, 'Character limit of 100 exceeded, now at 102 characters'],
      [101, 'Character limit of 100 exceeded, now at 101 characters'],
    ]);
  });

  test('falling below half and coming back says nothing again', () => {
    // 49 and 10 have no message and leave the remembered one alone, so the return to 50 yields the
    // same text and stays silent, as does 60.
    expect(countThrough(100, [50, 49, 10, 50, 60])).toEqual([
      [50, '50 characters left of 100 characters'],
    ]);
  });

  test('a small limit speaks when first drawn', () => {
    // With 10 characters in all, even an empty field is already among the last ten.
    expect(countThrough(10, [0])).toEqual([[0, '10 characters left of 10 characters']]);
  });

  // Odd limits pin down the rounding. Half of 105 is 52.5, so 53 speaks and 52 does not. At 94 the
  // message is still that of the half-way band, and 95 moves on to the last ten. A limit of 22
  // speaks at 11, while 21 is still silent at 10.
  test.each([
    [105, 53, '52 characters left of 105 characters'],
    [105, 52, undefined],
    [105, 94, '52 characters left of 105 characters'],
    [105, 95, '10 characters left of 105 characters'],
    [106, 95, '11 characters left of 106 characters'],
    [22, 11, '11 characters left of 22 characters'],
    [21, 10, undefined],
  ])('limit %i at count %i: %s', (limit, count, message) => {
    expect(characterLimitMessage(limit, count)).toBe(message);
  });
});

describe('FormItem with a text field', () => {
  // The parent owns the count: the field reports it through setCount, and the new state comes back
  // to the item as a prop.
  function CountedField() {
    const [count, setCount] = useState(0);
    return (
      <FormItem
        label={<Text>Reference</Text>}
        maxCharacters={10}
        count={count}
        render={(field) => <FormInput {...field} setCount={setCount} />}
      />
    );
  }

  test('the field feeds the counter and the announcements', () => {
    renderInTheme(<CountedField />, theme);
    // The first drawing already speaks, as the whole limit of 10 lies in the last band.
    expect(announce).toHaveBeenLastCalledWith('10 characters left of 10 characters');
    fireEvent.changeText(screen.getByTestId('form-input-component'), 'abc');
    expect(
      screen.getByTestId('form-item-character-counter', { includeHiddenElements: true }),
    ).toHaveTextContent('Characters 3/10');
    // Typing 'abc' makes the count 3, which leaves 7.
    expect(announce).toHaveBeenLastCalledWith('7 characters left of 10 characters');
  });
});
