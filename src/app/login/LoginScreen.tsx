/*
 * Draws the login card from the host's route parameters and the state that useLoginModel holds.
 * The model decides which form stands inside the shared Form; submitting passes the collected
 * values to it, and its loading flag and error text come back into the view. The button under the
 * separator swaps the form while the remember box and submit button stay in place.
 */
import React, { useMemo } from 'react';
import {
  Button,
  CardView,
  Form,
  InputCheckbox,
  LoadingView,
  Page,
  ScrollableLayout,
  Separator,
  Stack,
  SubmitButton,
  Type,
} from '../../kit';
import { useDevModeHook } from '../devMode/useDevModeHook';
import type { RouteProps } from '../router';
import { BiometricsButton } from './BiometricsButton';
import { ClientLogin } from './ClientLogin';
import { EmployeeLogin } from './EmployeeLogin';
import { HarbexHeader } from './HarbexHeader';
import { infoButton } from './infoButton';
import { limitedFunctionalityAlert } from './loginAlerts';
import { LoginFooter } from './LoginFooter';
import { cardTitle, LOGIN_TEXTS, toggleLabel } from './loginTexts';
import type { LoginFormValues } from './loginTypes';
import { useLoginModel, type LoginForms } from './useLoginModel';

/** The record the host gives under "LoginScreen". */
export interface LoginScreenParams {
  version?: string;
  rememberedUser?: { username?: string } | null;
  loginType?: string;
  /**
   * Absent counts as false, so the remember box is then locked.
   */
  functionalPECR?: boolean;
  environmentSelector?: boolean;
  autoBiometrics?: boolean;
}

/**
 * Built once outside the component, so the hook gets the same object on every render.
 */
const LOGIN_FORMS: LoginForms = { Client: ClientLogin, Employee: EmployeeLogin };

const openPecrInfo = () => void limitedFunctionalityAlert();

/** The login view's only route. */
export function LoginScreen({ route }: RouteProps<LoginScreenParams>) {
  // Without a record from the host every field takes its default.
  const params = route.params ?? {};
  const { version, rememberedUser, functionalPECR, environmentSelector } = params;
  const [entry, toggleAction, onLoginForm, offer, isLoading, error] = useLoginModel(
    params.loginType ?? 'Client',
    LOGIN_FORMS,
    Boolean(params.autoBiometrics),
  );
  // When the dev mode hook returns nothing, both names are undefined: the title has no tap action
  // and no modal is drawn.
  const [onTitleTap, devModeModal] = useDevModeHook(environmentSelector) ?? [];
  // Kept until rememberedUser changes, so a render caused by loading or error does not hand the
  // Form a new object. An empty record gives an empty user with the box ticked; null gives an
  // empty user with it clear.
  const initialValues = useMemo(
    () => ({ user: rememberedUser?.username ?? '', rememberUser: rememberedUser != null }),
    [rememberedUser],
  );
  const pecrRestricted = !functionalPECR;
  // Toggling changes the component type here, so React unmounts the old form's fields and mounts
  // the other's.
  const CurrentForm = entry.form;

  return (
    <LoadingView isLoading={isLoading}>
      <ScrollableLayout>
        {devModeModal}
        <Page
          foot={
            <LoginFooter version={version} showEnvironmentSelector={Boolean(environmentSelector)} />
          }
        >
          <CardView>
            <CardView.Header onClick={onTitleTap}>{cardTitle(entry.name)}</CardView.Header>
            <Form<LoginFormValues> values={initialValues} onSubmit={onLoginForm}>
              {error ? <Type variant="error">{error}</Type> : null}
              <Form.Group>
                <CurrentForm biometrics={offer ? <BiometricsButton offer={offer} /> : undefined} />
                <Stack orientation="row" variant="icon-attachment">
                  <InputCheckbox name="rememberUser" disabled={pecrRestricted}>
                    {LOGIN_TEXTS.rememberUser}
                  </InputCheckbox>
                  {pecrRestricted ? infoButton(openPecrInfo, LOGIN_TEXTS.rememberUser) : null}
                </Stack>
              </Form.Group>
              <Form.Group>
                <SubmitButton>{LOGIN_TEXTS.submit}</SubmitButton>
              </Form.Group>
              <Separator text={LOGIN_TEXTS.separator} />
              <Button onClick={toggleAction}>{toggleLabel(entry.toggle)}</Button>
            </Form>
          </CardView>
        </Page>
      </ScrollableLayout>
    </LoadingView>
  );
}

LoginScreen.Header = HarbexHeader;
