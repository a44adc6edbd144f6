/*
 * Checks the direction, alignment and gap a Stack ends up with. Most cases read the style of the
 * root view; the "icon-attachment" group concentrates on which children count as a kit Button and
 * so shrink the gap from 8 to 1.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { SubmitButton } from '../forms/SubmitButton';
import { Form } from '../forms/Form';
import { Stack, type StackProps } from './Stack';
import { rootView } from '../../../testing/kitRootView';

function stackStyle(props: StackProps) {
  renderWithKit(<Stack {...props} />);
  const root = rootView();
  return styleOf(root);
}

// "constructor" is a name that every plain object inherits, so it shows that the variant lookup
// accepts only the table's own entries and otherwise falls back to the default gap, 24 for a
// column.
test.each<[string, StackProps, object]>([
  ['no properties', {}, { flexDirection: 'column', alignItems: 'flex-start', gap: 24 }],
  ['a row', { orientation: 'row' }, { flexDirection: 'row', gap: 16 }],
  ['an unknown variant', { variant: 'constructor' as never }, { gap: 24 }],
  ['align', { align: 'stretch' }, { alignItems: 'stretch' }],
])('%s', (_name, props, expected) => {
  expect(stackStyle(props)).toMatchObject(expected);
});

describe('"icon-attachment"', () => {
  const checkbox = <Text key="box">Remember Username</Text>;

  // The rule sees the children flattened by Children.toArray, which drops false and opens nested
  // lists. That is why the left-out Button gives 8 and the one inside an inner array still gives
  // 1.
  test.each<[string, React.ReactNode, number]>([
    ['a kit Button beside a control', [checkbox, <Button key="b" onClick={() => {}} />], 1],
    ['the Button left out by a false condition', [checkbox, false], 8],
    ['a Button in a nested list', [checkbox, [<Button key="b" />]], 1],
    ['a kit Icon', [checkbox, <Icon key="i" icon="info" />], 8],
  ])('%s', (_name, children, gap) => {
    expect(stackStyle({ orientation: 'row', variant: 'icon-attachment', children })).toMatchObject({
      gap,
    });
  });

  // The gap depends on the element's type, not on what is drawn, so it stays 1 although no element
  // with the button role is on screen.
  test('a kit Button still counts when another renderer draws it', () => {
    renderWithKit(
      <Stack orientation="row" variant="icon-attachment">
        {checkbox}
        <Button>Info</Button>
      </Stack>,
      { renderers: { button: ({ children }) => <Text>{children}</Text> } },
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(rootView()).gap).toBe(1);
  });

  // SubmitButton draws a Button, but the Stack sees only the SubmitButton element among its
  // children, so the gap stays 8.
  test('a SubmitButton does not count as a kit Button', () => {
    renderWithKit(
      <Form onSubmit={jest.fn()}>
        <Stack variant="icon-attachment">
          {checkbox}
          <SubmitButton>Log in</SubmitButton>
        </Stack>
      </Form>,
    );
    const stack = screen.getByText('Remember Username').parent?.parent;
    expect(stack && styleOf(stack).gap).toBe(8);
  });
});
