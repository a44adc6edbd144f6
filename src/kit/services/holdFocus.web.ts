import { returnFocus } from '../returnFocus.web';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Open dialogs, oldest first: only the newest, on top, holds the keyboard. */
const openDialogs: HTMLElement[] = [];

const controlsOf = (dialog: HTMLElement) => [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];

/**
 * Ref of a modal dialog. It takes focus to the dialog's last control (its main action), Tab and
 * Shift+Tab cycle through the dialog's own controls while it is open, and when it goes focus
 * returns to what had it before, unless something else has taken focus meanwhile.
 */
export function holdFocus(dialog: HTMLElement | null): (() => void) | undefined {
  if (!dialog) return undefined;
  const before = document.activeElement;
  openDialogs.push(dialog);
  controlsOf(dialog).at(-1)?.focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || openDialogs.at(-1) !== dialog) return;
    const controls = controlsOf(dialog);
    const first = controls[0];
    const last = controls.at(-1);
    const inside = dialog.contains(document.activeElement);
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (!inside || document.activeElement === first)) {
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
    returnFocus(before);
  };
}
