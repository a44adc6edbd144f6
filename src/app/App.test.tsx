/*
 * Renders the whole app with a probe in place of the login screen. The probe records the route
 * parameters it receives and prints the two themes in force, so the tests can check what reaches a
 * screen through the router and the theme providers. Host mocks and the recorded parameters are
 * reset before each test.
 */
import React, { useContext } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { installHostMocks, removeHostMocks } from '../../testing/hostMocks';
import { styleOf } from '../../testing/renderWithKit';
import { ThemeContext } from '../design-system';
import { Colors } from '../kit/Colors';
import { App } from './App';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outside variables named this way.
 */
const mockSeen: unknown[] = [];
// The platform hook is a jest mock under the react-native preset.
const useColorScheme: jest.Mock =
  require('react-native/Libraries/Utilities/useColorScheme').default;

jest.mock('./login/LoginScreen', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  function LoginScreen({ route }: { route: { params?: unknown } }) {
    mockSeen.push(route.params);
    return (
      <>
        <ProbeText>probe</ProbeText>
        <MockColours />
      </>
    );
  }
  LoginScreen.Header = () => <ProbeText>logo band</ProbeText>;
  return { LoginScreen };
});

function MockColours() {
  const navigation = useTheme();
  const design = useContext(ThemeContext);
  return <Text>{`${design.name} on ${navigation.colors.background}`}</Text>;
}

/** The background of the nearest view around the text that has one. */
function bandColour(text: string): unknown {
  // Climbs from the text through its parents and stops at the first one with a background, or at
  // the top with undefined.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && !styleOf(node).backgroundColor) node = node.parent;
  return node ? styleOf(node).backgroundColor : undefined;
}

beforeEach(() => {
  // Empties the array in place, because the mocked screen keeps pushing to this same one.
  mockSeen.length = 0;
  installHostMocks();
});
afterEach(() => {
  removeHostMocks();
  useColorScheme.mockReturnValue('light');
});

describe('App', () => {
  it('hands the "LoginScreen" record to the login route as it is', async () => {
    const record = { version: '4.2.0', loginType: 'Employee' };
    render(<App LoginScreen={record} />);
    // Lets updates that are still pending after the first render finish inside `act`.
    await act(async () => undefined);
    expect(screen.getByText('probe')).toBeTruthy();
    expect(mockSeen.at(-1)).toStrictEqual(record);
  });

  it('draws the route header content in place of a navigation bar', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText('logo band')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(mockSeen.at(-1)).toBeUndefined();
  });

  it.each([
    ['light', 'Quorvel Light Theme'],
    ['dark', 'Quorvel Dark Theme'],
  ] as const)('in %s mode draws the %s on the kit page colour', async (scheme, themeName) => {
    useColorScheme.mockReturnValue(scheme);
    render(<App />);
    await act(async () => undefined);
    // The page colour is the same in both modes; only the design theme's name changes.
    expect(screen.getByText(`${themeName} on #F2F9FF`)).toBeTruthy();
    expect(bandColour('logo band')).toBe(Colors.PrimaryBlue);
  });
});
