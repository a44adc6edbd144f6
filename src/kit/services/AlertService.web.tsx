import React from 'react';
import { alertButtons, type AlertAction } from './alertButtons';
import { showInPage } from './showInPage.web';
import { WebAlertDialog } from './WebAlertDialog.web';
import { WebToast } from './WebToast.web';

export type { AlertAction } from './alertButtons';

// The browser has no platform dialog or toast (react-native-web's Alert does nothing), so both
// are drawn in the page with the same buttons and texts.

/** How long a short toast stays, as on Android. */
export const TOAST_SHORT_MS = 2000;

let hideToast: (() => void) | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

export const AlertService = {
  alertUser(title: string, message: string, ...actions: AlertAction[]): Promise<void> {
    return new Promise<void>((resolve) => {
      let hide = () => {};
      const buttons = alertButtons(actions, () => {
        hide();
        resolve();
      });
      hide = showInPage(<WebAlertDialog title={title} message={message} buttons={buttons} />);
    });
  },

  notify(message: string): void {
    hideToast?.();
    clearTimeout(toastTimer);
    const hide = showInPage(<WebToast message={message} />);
    hideToast = hide;
    toastTimer = setTimeout(() => {
      hide();
      if (hideToast === hide) hideToast = undefined;
    }, TOAST_SHORT_MS);
  },
} as const;
