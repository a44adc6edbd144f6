const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Open dialogs, oldest first: only the newest, on top, holds the keyboard. */
const openDialogs: HTMLElement[] = [];

const isPageFocus = (element: Element | null) => element === null || element === document.body;

/**
 * Ref of a modal dialog: Tab and Shift+Tab cycle through the dialog's own controls while it is
 * open, and when it goes focus returns to what had it before, unless something else has taken
 * focus meanwhile.
 */
export function holdFocus(dialog: HTMLElement | null): (() => void) | undefined {
  if (!dialog) return undefined;
  const before = document.activeElement;

  openDialogs.push(dialog);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || openDialogs[openDialogs.length - 1] !== dialog) return;
    const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const inside = dialog.contains(document.activeElement);
    if (event.shiftKey && (!inside || document.activeElement === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  // On the document: a Tab pressed while focus has dropped to the page must not leave either.
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    openDialogs.splice(openDialogs.indexOf(dialog), 1);
    const active = document.activeElement;
    const focusLost = isPageFocus(active) || dialog.contains(active) || !active?.isConnected;
    if (before instanceof HTMLElement && !isPageFocus(before) && before.isConnected && focusLost) {
      before.focus({ preventScroll: true });
    }
  };
}
