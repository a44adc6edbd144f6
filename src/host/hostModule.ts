import { lookupNativeModule } from './nativeModule';
import type { HostModule } from './types';
import { warnOnce } from './warnOnce';

const MODULE_NAME = 'HostModule';

/**
 * The host module, looked up at each dispatch; without it events are dropped with one warning.
 * A dispatch that fails throws to the caller, which reports the event as not sent.
 */
export const hostModule: HostModule = {
  dispatch(eventName, payload) {
    const bridge = lookupNativeModule<HostModule>(MODULE_NAME);
    if (typeof bridge?.dispatch !== 'function') {
      warnOnce(`${MODULE_NAME}.dispatch is not available: host events are dropped.`);
      return;
    }
    try {
      if (payload === undefined) bridge.dispatch(eventName);
      else bridge.dispatch(eventName, payload);
    } catch (error) {
      console.error(`${MODULE_NAME}.dispatch failed:`, eventName, error);
      throw error;
    }
  },
};
