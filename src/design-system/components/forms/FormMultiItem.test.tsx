/*
 * Checks a group of controls: the order of its parts, the flags its render function gets, and
 * which view receives the accessibility props.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { hostParent } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { FormMultiItem } from './FormMultiItem';
import type { FormMultiItemProps } from './FormMultiItem';

beforeEach(() => setWindow({ width: 375 }));

function drawGroup(props: Partial<FormMultiItemProps> = {}) {
  // Returned to the test so that it can check the flags passed in.
  const render = jest.fn(() => <Text testID="controls">Controls</Text>);
  renderInTheme(
    <FormMultiItem label={<Text>Pay from</Text>} render={render} {...props} />,
    QuorvelLightTheme,
  );
  return render;
}

test('draws the label, description, controls and error in order', () => {
  const render = drawGroup({
    description: <Text>Choose one</Text>,
    error: <Text>Choose an account</Text>,
  });
  // Text content joins the parts without separators, so this one string proves their order.
  expect(screen.getByTestId('form-multi-item')).toHaveTextContent(
    'Pay fromChoose oneControlsChoose an account',
  );
  expect(render).toHaveBeenCalledWith({ error: true, disabled: undefined });
  // The -12 undoes the column's gap of 12 above the description.
  expect(flatStyle(hostParent(screen.getByText('Choose one')))).toEqual({ marginTop: -12 });
});

test('a disabled group is told both flags but shows no error', () => {
  const render = drawGroup({ error: <Text>Choose an account</Text>, disabled: true });
  // The error flag stays set while disabled; only the message is held back.
  expect(render).toHaveBeenCalledWith({ error: true, disabled: true });
  expect(screen.queryByText('Choose an account')).toBeNull();
});

test('without error or disabled the render function gets neither flag', () => {
  const render = drawGroup();
  // Jest treats an undefined property like an absent one here, but false would fail.
  expect(render).toHaveBeenCalledWith({ error: undefined, disabled: undefined });
});

test('the role, label and hint go to the view around the controls', () => {
  drawGroup({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Pay from',
    accessibilityHint: 'Pick an account',
  });
  // The view around the controls has no test ID, so it is found from its child.
  const content = hostParent(screen.getByTestId('controls'));
  expect(content.props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Pay from',
    accessibilityHint: 'Pick an account',
  });
  expect(flatStyle(content)).toMatchObject({ flexDirection: 'column', gap: 16 });
});

test('other props go to the root', () => {
  drawGroup({ testID: 'accounts', accessibilityLanguage: 'en' });
  // A prop the component does not name itself lands on the outermost view.
  expect(screen.getByTestId('accounts').props.accessibilityLanguage).toBe('en');
});
