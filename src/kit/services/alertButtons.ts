/** An extra button of an alert; only its label is read. */
export interface AlertAction {
  label?: string;
}

/** A button as the alert dialog receives it. */
export interface DialogButton {
  text?: string;
  style?: 'cancel';
  onPress: () => void;
}

/** "OK" alone, or "Cancel" followed by one button per action; every button only closes. */
export function alertButtons(actions: readonly AlertAction[], close: () => void): DialogButton[] {
  if (actions.length === 0) {
    return [{ text: 'OK', style: 'cancel', onPress: close }];
  }
  return [
    { text: 'Cancel', style: 'cancel', onPress: close },
    ...actions.map((action) => ({ text: action.label, onPress: close })),
  ];
}
