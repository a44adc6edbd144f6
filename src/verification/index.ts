export { verificationService } from './verificationService';
export { Verification2FA, type Verification2FAProps } from './Verification2FA';
