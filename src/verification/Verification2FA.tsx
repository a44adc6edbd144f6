import React from 'react';
import { VerificationContent, type Verification2FAProps } from './VerificationContent';
import { VerificationProvider } from './VerificationContext';

export type { Verification2FAProps } from './VerificationContent';

/** The "2FA" root: each start begins with a fresh verification state. */
export function Verification2FA(props: Verification2FAProps) {
  return (
    <VerificationProvider>
      <VerificationContent {...props} />
    </VerificationProvider>
  );
}

export default Verification2FA;
