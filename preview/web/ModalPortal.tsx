import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlayHost } from '../../src/kit/services/showInPage.web';

function attached(): HTMLDivElement {
  const element = document.createElement('div');
  overlayHost().appendChild(element);
  return element;
}

/**
 * Stands in for react-native-web's own Modal portal, which draws on `document.body`: here a
 * modal goes where the app's other layers go, into the simulated device.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  // In the document before the modal's children mount, so that they can take focus at once.
  const [element] = useState(attached);
  useEffect(() => {
    if (!element.isConnected) overlayHost().appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}
