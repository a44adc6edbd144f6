/*
 * Counts title taps and opens the password modal when the count reaches the limit. The modal's
 * answer resets the count, which closes it, and a typed password goes on to the host if it offers
 * debug mode at that moment.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { LoginModule } from '../../host';
import { AlertService } from '../../kit/services';
import { clicksLeft, DEV_MODE } from './devModeTexts';
import { InputModal, type InputModalAction } from './InputModal';

export type DevMode = readonly [onTitleTap: () => void, modal: ReactElement];

/** Ten taps on the card title ask for the host's debug-mode password; off beside the selector. */
export function useDevModeHook(environmentSelector: unknown): DevMode | undefined {
  const [count, setCount] = useState(0);

  const onTitleTap = useCallback(() => {
    const next = count + 1;
    if (next > DEV_MODE.taps) {
      setCount(0);
      return;
    }
    // With a limit of 10 this holds for the ninth tap only.
    if (next >= DEV_MODE.taps - 1 && next < DEV_MODE.taps) {
      AlertService.notify(clicksLeft(DEV_MODE.taps - next));
    }
    setCount(next);
  }, [count]);

  const onAction = useCallback((action: InputModalAction) => {
    setCount(0);
    const enableDevMode = LoginModule.enableDevMode;
    if (action.type === 'value' && enableDevMode != null) enableDevMode(action.value);
  }, []);

  // Comes after the hooks, since React needs them to run in the same order on each render.
  if (environmentSelector) return undefined;
  const modal = (
    <InputModal
      title={DEV_MODE.title}
      message={DEV_MODE.message}
      display={count === DEV_MODE.taps}
      onAction={onAction}
    />
  );
  return [onTitleTap, modal] as const;
}
