import type { Context, ReactNode } from 'react';

/** A context together with the value to provide. */
export interface ProviderPair<T> {
  readonly context: Context<T>;
  readonly value: T;
}

export function providerPair<T>(context: Context<T>, value: T): ProviderPair<T> {
  return { context, value };
}

/**
 * Nests the pairs' providers around `children`, the first pair outermost.
 * Returns elements rather than a new component type, so that the tree below keeps its state
 * when the provided values change.
 */
export function composeProviders<T extends readonly unknown[]>(
  pairs: { readonly [I in keyof T]: ProviderPair<T[I]> },
  children: ReactNode,
): ReactNode {
  return (pairs as readonly ProviderPair<unknown>[]).reduceRight<ReactNode>(
    (inner, { context: Provider, value }) => <Provider value={value}>{inner}</Provider>,
    children,
  );
}
