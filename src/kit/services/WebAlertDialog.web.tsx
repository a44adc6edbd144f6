/*
 * Draws a modal alert as plain DOM elements: a dimmed backdrop that centres a box with title,
 * message and a row of buttons. It keeps no open state, so a press only calls that button's
 * onPress and whoever mounted the dialog has to remove it. The backdrop has no handler, which
 * leaves the buttons as the only way out.
 */
import React, { useId, type CSSProperties } from 'react';
import type { DialogButton } from './alertButtons';

export interface WebAlertDialogProps {
  title: string;
  message: string;
  /**
   * Order matters: the last button gets the initial focus, so "Cancel", "Try Again" focuses index
   * 1 and a lone "OK" index 0.
   */
  buttons: readonly DialogButton[];
}

/** The browser's stand-in for the platform's modal alert dialog. */
export function WebAlertDialog({ title, message, buttons }: WebAlertDialogProps) {
  // Generated ids keep two dialogs open at once from taking each other's title or message as their
  // accessible name.
  const titleId = useId();
  const messageId = useId();
  return (
    <div style={styles.backdrop}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={styles.dialog}
      >
        <h2 id={titleId} style={styles.title}>
          {title}
        </h2>
        <p id={messageId} style={styles.message}>
          {message}
        </p>
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              autoFocus={index === buttons.length - 1}
              onClick={button.onPress}
              style={styles.button}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The backdrop's zIndex is one below the toast's, so a toast stays visible over an open dialog.
 */
const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Fixed side margins: a short dialog is as wide as a long one, as on Android.
    padding: 24,
    boxSizing: 'border-box',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'sans-serif',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: '20px 24px 12px',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  },
  title: { margin: '0 0 12px', fontSize: 18, fontWeight: 600, color: '#000000' },
  message: { margin: '0 0 16px', fontSize: 15, color: '#515151', whiteSpace: 'pre-line' },
  buttons: { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    padding: '8px 12px',
    border: 0,
    borderRadius: 4,
    background: 'none',
    color: '#006DE3',
    fontSize: 14,
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
