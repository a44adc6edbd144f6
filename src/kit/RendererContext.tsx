import { createContext } from 'react';
import type { ReactNode } from 'react';
import type {
  ButtonProps,
  IconProps,
  InputCheckboxRendererProps,
  InputPasswordRendererProps,
  InputRadioRendererProps,
  InputTextRendererProps,
  TypeProps,
} from './RendererProps';

/** One render function per renderer key; the contracts call them as plain functions. */
export interface RendererSet {
  readonly type: (props: TypeProps) => ReactNode;
  readonly checkbox: (props: InputCheckboxRendererProps) => ReactNode;
  readonly button: (props: ButtonProps) => ReactNode;
  readonly text: (props: InputTextRendererProps) => ReactNode;
  readonly password: (props: InputPasswordRendererProps) => ReactNode;
  readonly radio: (props: InputRadioRendererProps) => ReactNode;
  readonly 'loading-indicator': () => ReactNode;
  readonly icon: (props: IconProps) => ReactNode;
}

export type RendererKey = keyof RendererSet;

/** The current renderer set; none outside a kit Theme. */
export const RendererContext = createContext<RendererSet | null>(null);
RendererContext.displayName = 'RendererContext';
