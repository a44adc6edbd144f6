import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';
import { RendererContext } from '../src/kit/RendererContext';
import type { RendererSet } from '../src/kit/RendererContext';
import { HarbexComponentRenderer } from '../src/kit/renderers/HarbexComponentRenderer';
import { Theme } from '../src/kit/theme/Theme';
import { setWindow } from './designSystemPrimitives';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Draw the design-system side in its dark theme. */
  isDark?: boolean;
  /** Renderers to use in place of the product's, by key. */
  renderers?: Partial<RendererSet>;
}

/** The product's set with some render functions replaced. */
export function withRenderers(overrides: Partial<RendererSet>): RendererSet {
  return { ...HarbexComponentRenderer, ...overrides };
}

/** Renders `ui` inside the kit Theme (rerender keeps the wrapper). */
export function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { isDark = false, renderers, ...renderOptions } = options;
  const set = renderers ? withRenderers(renderers) : null;
  function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <Theme isDark={isDark}>
        {() =>
          set ? (
            <RendererContext.Provider value={set}>{children}</RendererContext.Provider>
          ) : (
            children
          )
        }
      </Theme>
    );
  }
  return render(ui, { ...renderOptions, wrapper: KitWrapper });
}

/** Changes the window width seen by useWindowDimensions (and the kit breakpoints). */
export function setWindowWidth(width: number, height = 800) {
  setWindow({ width, height });
}

/** What the tests read of a rendered element (the renderer ships no types of its own). */
export interface TestNode {
  readonly type: unknown;
  readonly props: { readonly style?: StyleProp<object>; readonly [key: string]: unknown };
  readonly parent: TestNode | null;
  readonly children: ReadonlyArray<TestNode | string>;
}

/** The host elements directly inside `node`, looking through composite components. */
export function hostChildren(node: TestNode): TestNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The flattened style record of a host element. */
export function styleOf(element: {
  props: { style?: StyleProp<object> };
}): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
