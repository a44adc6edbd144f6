import { LoginScreen } from './login/LoginScreen';
import type { RouteRecord } from './router';

/** The login view's route list. */
export const routes: readonly RouteRecord[] = [
  {
    name: 'LoginScreen',
    component: LoginScreen,
    options: { headerTitle: LoginScreen.Header },
  },
];
