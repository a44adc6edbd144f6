import { useState } from 'react';

// A dismissed component stays hidden for the rest of its mount, then tells its caller.
export function useDismissible(onDismiss: (() => void) | undefined): [boolean, () => void] {
  const [visible, setVisible] = useState(true);
  const dismiss = () => {
    setVisible(false);
    onDismiss?.();
  };
  return [visible, dismiss];
}
