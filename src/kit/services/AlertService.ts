import { Alert } from 'react-native';
import { alertButtons, type AlertAction } from './alertButtons';
import { ToastModule } from './ToastModule';

export type { AlertAction } from './alertButtons';

/** Modal alerts and short toasts: the one way the app tells the user something off-screen. */
export const AlertService = {
  /** Shows the dialog at once; completes, never fails, when any of its buttons is pressed. */
  alertUser(title: string, message: string, ...actions: AlertAction[]): Promise<void> {
    return new Promise<void>((resolve) => {
      Alert.alert(
        title,
        message,
        alertButtons(actions, () => resolve()),
      );
    });
  },

  notify(message: string): void {
    ToastModule.show(message);
  },
} as const;
