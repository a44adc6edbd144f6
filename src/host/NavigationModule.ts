import { lookupNativeModule } from './nativeModule';
import type { NavigationModuleBridge } from './types';

const MODULE_NAME = 'NavigationModule';

/** The host's navigation bridge, looked up at each call. */
export const NavigationModule: NavigationModuleBridge = {
  navigateTo(destination) {
    const bridge = lookupNativeModule<NavigationModuleBridge>(MODULE_NAME);
    if (typeof bridge?.navigateTo !== 'function') {
      // Thrown so the login attempt reports it instead of looking successful.
      throw new Error(`${MODULE_NAME}.navigateTo is not available.`);
    }
    return bridge.navigateTo(destination);
  },
};
