/*
 * Checks how a declared mode turns into padded edges, and where the insets come from. The first
 * group reads the edges that reach the platform's view, for known, unknown and absent modes and
 * for nested views. The second renders a small probe to see whether the mode provider adds an
 * inset source or uses the one above it.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaContextProvider, SafeAreaView, type SafeAreaMode } from './SafeArea';

/**
 * What the platform's view shows when it is given no edges at all.
 */
const ALL_ADDITIVE = { top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' };
const NONE = { top: 'off', bottom: 'off', left: 'off', right: 'off' };

const edgesOf = (testID: string) => screen.getByTestId(testID).props.edges;

describe('SafeAreaView', () => {
  test.each<[SafeAreaMode, object]>([
    ['header', { top: 'additive', bottom: 'off', left: 'additive', right: 'additive' }],
    ['container', { top: 'off', bottom: 'additive', left: 'additive', right: 'additive' }],
    ['embedded', NONE],
  ])('under "%s" pads its edges, and one nested inside pads none', (mode, edges) => {
    render(
      <SafeAreaProvider>
        <SafeAreaContextProvider value={mode}>
          <SafeAreaView testID="outer" style={{ flex: 1 }}>
            <SafeAreaView testID="inner" />
          </SafeAreaView>
        </SafeAreaContextProvider>
      </SafeAreaProvider>,
    );
    expect(edgesOf('outer')).toEqual(edges);
    expect(screen.getByTestId('outer').props.style).toEqual({ flex: 1 });
    // The outer view declares "embedded" for its own subtree, so the inner one pads nothing,
    // whichever mode stands above. Otherwise the same inset would be added twice.
    expect(edgesOf('inner')).toEqual(NONE);
  });

  // The cast lets a name outside SafeAreaMode through the type check. It has no entry in the edge
  // table, so it ends up the same as having no mode.
  test.each([
    ['no mode', undefined],
    ['an unknown mode', 'sidebar' as SafeAreaMode],
  ])('with %s leaves the edges to the platform default', (_name, mode) => {
    const view = <SafeAreaView testID="view" />;
    render(
      <SafeAreaProvider>
        {mode ? <SafeAreaContextProvider value={mode}>{view}</SafeAreaContextProvider> : view}
      </SafeAreaProvider>,
    );
    expect(edgesOf('view')).toEqual(ALL_ADDITIVE);
  });

  // The props type has no edges entry, hence the cast. The caller asks for the bottom edge alone,
  // yet the result is the header mode's edges, with the bottom off.
  test("a caller's edges are ignored", () => {
    render(
      <SafeAreaContextProvider value="header">
        <SafeAreaView {...({ edges: ['bottom'] } as object)} testID="view" />
      </SafeAreaContextProvider>,
    );
    expect(edgesOf('view')).toEqual({
      top: 'additive',
      bottom: 'off',
      left: 'additive',
      right: 'additive',
    });
  });
});

describe('SafeAreaContextProvider', () => {
  // Reads the context directly because the library's useSafeAreaInsets throws when no provider
  // stands above, whereas here that case has to be visible as text.
  function InsetTop() {
    const insets = useContext(SafeAreaInsetsContext);
    return <Text>{insets ? `top ${insets.top}` : 'no insets'}</Text>;
  }

  test('puts an inset source in place where a root has none', () => {
    render(
      <SafeAreaContextProvider value="container">
        <InsetTop />
      </SafeAreaContextProvider>,
    );
    expect(screen.getByText('top 0')).toBeTruthy();
  });

  test("keeps the root's own inset source", () => {
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    render(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 47, bottom: 34, left: 0, right: 0 } }}
      >
        <SafeAreaContextProvider value="container">
          <InsetTop />
        </SafeAreaContextProvider>
      </SafeAreaProvider>,
    );
    // The value 47 comes from the outer provider's metrics, so the mode provider has not put a
    // source of its own in between.
    expect(screen.getByText('top 47')).toBeTruthy();
  });
});
