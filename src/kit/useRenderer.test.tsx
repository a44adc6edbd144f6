/*
 * Checks the contract between kit components and the renderer set they find in context: failing
 * without a set, drawing with whatever function the set holds, and passing props through. Most
 * tests swap one renderer for a mock through renderWithKit and read its calls or its output. The
 * last group counts those calls to prove that Type skips redraws when its props are equal.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../testing/renderWithKit';
import { Button } from './Button';
import { Icon } from './Icon';
import { LoadingIndicator } from './LoadingIndicator';
import type { TypeProps } from './RendererProps';
import { Type } from './Type';

describe('contracts outside a kit Theme', () => {
  // React reports errors thrown while rendering to console.error; the mock keeps these expected
  // ones out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, ReactElement]>([
    ['Button', <Button>Log in</Button>],
    ['Type', <Type>Hello</Type>],
    ['Icon', <Icon icon="tick" />],
    ['LoadingIndicator', <LoadingIndicator />],
  ])('%s fails with "Missing component renderer."', (_name, element) => {
    // The bare render matters: with no Theme around it the context has no renderer set, and
    // useRenderer throws.
    expect(() => render(element)).toThrow(new Error('Missing component renderer.'));
  });
});

describe('renderer set swap', () => {
  test('a set mapping "button" elsewhere redraws every kit Button with it', () => {
    const button = jest.fn(({ children }) => <Text>{`custom ${children}`}</Text>);
    renderWithKit(
      <>
        <Button>One</Button>
        <Button variant="critical">Two</Button>
        <Type>Plain text</Type>
      </>,
      { renderers: { button } },
    );
    expect(screen.getByText('custom One')).toBeOnTheScreen();
    expect(screen.getByText('custom Two')).toBeOnTheScreen();
    // The replacement draws plain text without a role, so a button found here would mean that the
    // product's renderer had still been used.
    expect(screen.queryByRole('button')).toBeNull();
    // Other keys still come from the product's set.
    expect(screen.getByText('Plain text')).toHaveStyle({ fontFamily: 'QuorvelEffraApp-Regular' });
  });

  test('the contract hands its own props record to the renderer, unchanged', () => {
    const button = jest.fn(() => null);
    const onClick = () => {};
    renderWithKit(<Button onClick={onClick} variant="secondary" mediaOnly="square" />, {
      renderers: { button },
    });
    // No defaults are filled in on the way; the renderer itself has to cope with absent properties
    // such as children.
    expect(button).toHaveBeenCalledWith({ onClick, variant: 'secondary', mediaOnly: 'square' });
  });

  test('LoadingIndicator calls its renderer with nothing, whatever it is given', () => {
    const indicator = jest.fn(() => null);
    // The component's type takes no props, so the cast is needed to pass one that must be ignored.
    const Loose = LoadingIndicator as unknown as (props: { size: string }) => ReactElement;
    renderWithKit(<Loose size="large" />, { renderers: { 'loading-indicator': indicator } });
    expect(indicator).toHaveBeenCalledTimes(1);
    // React would hand a component a props object, so an empty argument list shows that the
    // renderer is called as a plain function.
    expect(indicator.mock.calls[0]).toEqual([]);
  });

  test("a renderer's state belongs to the contract instance", () => {
    // The renderer keeps a counter; each contract instance has its own.
    function Counter({ children }: { children?: unknown }) {
      // This hook runs inside the Button that calls the renderer, which is why its state belongs
      // to that Button.
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${String(children)} ${count}`}</Text>
        </Pressable>
      );
    }
    renderWithKit(
      <>
        <Button>a</Button>
        <Button>b</Button>
      </>,
      { renderers: { button: Counter } },
    );
    // The label changes with each press, so the second press must look for "a 1"; "b 0" then shows
    // that the other counter never moved.
    fireEvent.press(screen.getByText('a 0'));
    fireEvent.press(screen.getByText('a 1'));
    expect(screen.getByText('a 2')).toBeOnTheScreen();
    expect(screen.getByText('b 0')).toBeOnTheScreen();
  });
});

describe('kit Type memoisation', () => {
  function setup() {
    // Each draw of Type calls this mock once, which makes its call count the number of draws.
    const type = jest.fn(({ children }: TypeProps) => <Text>{children}</Text>);
    function Parent({ size }: { size: TypeProps['size'] }) {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>{`redraws ${count}`}</Text>
          </Pressable>
          <Type size={size}>Body</Type>
        </>
      );
    }
    const view = renderWithKit(<Parent size="sm" />, { renderers: { type } });
    return { type, view, Parent };
  }

  test('a parent redrawing with equal props does not redraw it', () => {
    const { type } = setup();
    // The press changes Parent's own state and redraws it, while Type receives the same size and
    // the same text child.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('redraws 1')).toBeOnTheScreen();
    expect(type).toHaveBeenCalledTimes(1);
  });

  test('a changed property redraws it', () => {
    const { type, view, Parent } = setup();
    // Parent has to be the one from this setup: a second setup would create another component
    // type, and React would remount instead of updating.
    view.rerender(<Parent size="lg" />);
    expect(type).toHaveBeenCalledTimes(2);
    expect(type.mock.calls[1][0]).toEqual({ size: 'lg', children: 'Body' });
  });
});
