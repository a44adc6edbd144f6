// Alerts and toasts.
export { AlertService } from './AlertService';
