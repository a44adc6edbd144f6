import React, { type CSSProperties } from 'react';

/** The browser's stand-in for the platform's short toast. */
export function WebToast({ message }: { message: string }) {
  return (
    <div role="status" aria-live="polite" style={style}>
      {message}
    </div>
  );
}

const style: CSSProperties = {
  // Centred between side margins, as wide as its text up to them: it wraps only when it must.
  position: 'fixed',
  left: 24,
  right: 24,
  bottom: 64,
  width: 'fit-content',
  marginInline: 'auto',
  zIndex: 2147483001,
  padding: '10px 16px',
  borderRadius: 20,
  backgroundColor: 'rgba(50, 50, 50, 0.9)',
  color: '#FFFFFF',
  fontFamily: 'sans-serif',
  fontSize: 14,
  textAlign: 'center',
  pointerEvents: 'none',
};
