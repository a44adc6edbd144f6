/*
 * Each function shows one alert through AlertService and returns its promise; useLoginForm awaits
 * the failed-login one, which keeps its loading flag up meanwhile.
 */
import { AlertService } from '../../kit/services';
import { LOGIN_ALERT_TEXTS as T } from './loginAlertTexts';
import type { LoginErrorType } from './LoginError';

/** The "Login Failed" alert; completes when either button closes it. */
export function displayErrorAlert(type: LoginErrorType): Promise<void> {
  // Any type other than 'Client' gets the employee text.
  const message = type === 'Client' ? T.failedClient : T.failedEmployee;
  return AlertService.alertUser(T.failedTitle, message, { label: T.tryAgain });
}

export function limitedFunctionalityAlert(): Promise<void> {
  return AlertService.alertUser(T.pecrTitle, T.pecrMessage);
}

export function passcodeInfoAlert(): Promise<void> {
  return AlertService.alertUser(T.passcodeTitle, T.passcodeMessage);
}
