import { NativeModules } from 'react-native';

/**
 * Reads a host bridge when it is used, not at import, so tests and the browser preview can
 * put theirs into `NativeModules` at any time.
 */
export function lookupNativeModule<T extends object>(name: string): Partial<T> | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module !== null && typeof module === 'object' ? (module as Partial<T>) : undefined;
}
