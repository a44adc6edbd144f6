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
  position: 'fixed',
  left: '50%',
  bottom: 64,
  transform: 'translateX(-50%)',
  zIndex: 2147483001,
  maxWidth: '80vw',
  padding: '10px 16px',
  borderRadius: 20,
  backgroundColor: 'rgba(50, 50, 50, 0.9)',
  color: '#FFFFFF',
  fontFamily: 'sans-serif',
  fontSize: 14,
  textAlign: 'center',
  pointerEvents: 'none',
};
