import { createContext, useContext } from 'react';
import { hostModule } from './hostModule';
import type { HostModule } from './types';

/** Carries the host module to the screens of a root; `StandaloneView` provides it. */
export const HostModuleContext = createContext<HostModule>(hostModule);

/** The host module of the surrounding root. */
export function useHostModule(): HostModule {
  return useContext(HostModuleContext);
}
