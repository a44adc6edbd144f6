/*
 * Renders the router with the real header inside a theme and a navigation container, then moves
 * between two small screens to see what the header draws. The cases cover the navigation bar and
 * its variant, the back link, and header content supplied by a route. Window width is part of the
 * setup, because it decides whether the back link shows its text. Each render and each press is
 * followed by an awaited `act`, so that navigation settles before the checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { setWindowWidth } from '../../../testing/renderWithKit';
import { Navbar } from '../../design-system';
import { Theme } from '../../kit';
import { MorvaneRouter, type RouteRecord } from '../router';
import { Header } from './index';

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>to second</Text>
    </Pressable>
  );
}

const Second = () => <Text>second body</Text>;

/**
 * `Theme` takes a function as its child, so the container is built inside one.
 */
function renderRouter(screens: RouteRecord[]) {
  render(
    <Theme>
      {() => (
        <NavigationContainer>
          <MorvaneRouter screens={screens} header={Header} />
        </NavigationContainer>
      )}
    </Theme>,
  );
}

const TITLED: RouteRecord[] = [
  { name: 'First', component: First, options: { title: 'Accounts' } },
  { name: 'Second', component: Second, options: { title: 'Details' } },
];

// The width outlives a test, so it is put back for the next one.
afterEach(() => setWindowWidth(750, 1334));

describe('Header', () => {
  it('draws the title in a navigation bar and no back link on the first screen', async () => {
    renderRouter(TITLED);
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Accounts' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Navbar).props.variant).toBe('standard');
    // The first screen has nothing beneath it in the stack, so there is no back link to offer.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it("draws the navigation bar in the route's variant", async () => {
    renderRouter([
      { name: 'First', component: First, options: { title: 'Home', headerVariant: 'large' } },
    ]);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Navbar).props.variant).toBe('large');
  });

  it('offers the back link once there is somewhere to go back to', async () => {
    // Wide enough for the link's text: at 800 `Back` is drawn beside the icon, while at 400, in
    // the next test, it is not.
    setWindowWidth(800);
    renderRouter(TITLED);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('to second'));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(screen.getByText('to second')).toBeTruthy();
    // Going back empties the history again, so the link has to disappear along with the second
    // screen.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('shows only the back icon on narrow windows', async () => {
    setWindowWidth(400);
    renderRouter(TITLED);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('to second'));
    await act(async () => undefined);
    // The link itself is found by its test id, which does not depend on the text being drawn.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('draws a route header content without bar or back link, given the title', async () => {
    // Prints the title it is given, so `custom Details` proves both that this content was drawn
    // and that the title reached it as `children`.
    const headerTitle = jest.fn(({ children }: { children: string }) => (
      <Text>{`custom ${children}`}</Text>
    ));
    renderRouter([
      { name: 'First', component: First, options: { title: 'Accounts' } },
      { name: 'Second', component: Second, options: { title: 'Details', headerTitle } },
    ]);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('to second'));
    await act(async () => undefined);
    expect(screen.getByText('custom Details')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Only the first screen's header, still mounted below, is a navigation bar.
    expect(screen.UNSAFE_getAllByType(Navbar)).toHaveLength(1);
  });

  it('hands an empty title to a route header content without one', async () => {
    const headerTitle = jest.fn(() => null);
    renderRouter([{ name: 'First', component: First, options: { headerTitle } }]);
    await act(async () => undefined);
    // The route sets no title, and the header content still gets a string, so it can use
    // `children` without checking for undefined.
    expect(headerTitle).toHaveBeenCalledWith({ children: '' });
  });
});
