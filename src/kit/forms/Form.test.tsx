/*
 * Runs whole forms through the real inputs, rules and submit button, and checks what reaches the
 * submit handler or whether it is reached at all. A typical test renders fields with a spy as
 * handler, types or presses, submits and waits for the asynchronous validation to settle before it
 * asserts. Later groups cover failed rules and their error colours, presses that come during a
 * running submit, and handlers that reject, where the form's submit is called directly to get at
 * its promise.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import { ErrorHandled } from '../ErrorHandled';
import { Form, type FormValues } from './Form';
import { InputCheckbox } from './InputCheckbox';
import { InputPassword } from './InputPassword';
import { InputRadio } from './InputRadio';
import { InputText } from './InputText';
import { InputTextMasked } from './InputTextMasked';
import { useKitForm } from './KitFormContext';
import { SubmitButton } from './SubmitButton';

const ERROR_TEXT = Colors['Fill/Cta/Error/Default'];

/**
 * The default spy is made anew on each call, so call counts do not carry over between tests. The
 * button's name, Send, is what `submitAndSettle` looks for.
 */
function renderForm(
  fields: ReactNode,
  values?: FormValues,
  onSubmit = jest.fn<unknown, [FormValues]>(),
) {
  const view = renderWithKit(
    <Form onSubmit={onSubmit} values={values}>
      {fields}
      <SubmitButton>Send</SubmitButton>
    </Form>,
  );
  return { ...view, onSubmit };
}

async function submitAndSettle() {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The form validates asynchronously; give it a few turns before looking.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy());
  // The button is there from the start, so the wait above can end at once. `setImmediate` runs
  // after the queued promise steps, which lets validation and the handler run; without it a check
  // that nothing was submitted could pass too early.
  await new Promise<void>((r) => setImmediate(r));
}

describe('values handed to the submit handler', () => {
  // Each row gives the fields, the form's own values and the record expected. In the third row the
  // form's 'jane' wins over the input's 'other'.
  test.each<[string, ReactNode, FormValues | undefined, FormValues]>([
    [
      'defaults of each input',
      <>
        <InputText name="code" placeholder="Code" />
        <InputPassword name="secret" placeholder="Secret" />
        <InputCheckbox name="remember">Remember</InputCheckbox>
      </>,
      undefined,
      { code: '', secret: '', remember: false },
    ],
    [
      "an input's value property",
      <>
        <InputText name="code" value="123" placeholder="Code" />
        <InputCheckbox name="accept" value>
          Accept
        </InputCheckbox>
      </>,
      undefined,
      { code: '123', accept: true },
    ],
    [
      "the Form's values before an input's value",
      <>
        <InputTextMasked name="user" value="other" placeholder="User" />
        <InputCheckbox name="rememberUser">Remember</InputCheckbox>
      </>,
      { user: 'jane', rememberUser: true },
      { user: 'jane', rememberUser: true },
    ],
    [
      'Form.Value constants',
      <>
        <Form.Value name="type" value="Client" />
        <InputText name="user" value="u" placeholder="User" />
      </>,
      undefined,
      { type: 'Client', user: 'u' },
    ],
    [
      'disabled fields',
      <>
        <InputText name="code" value="fixed" disabled placeholder="Code" />
        <InputCheckbox name="rememberUser" value disabled>
          Remember
        </InputCheckbox>
      </>,
      undefined,
      { code: 'fixed', rememberUser: true },
    ],
  ])('%s', async (_name, fields, values, expected) => {
    const { onSubmit } = renderForm(fields, values);
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The whole record is compared, so an extra field would fail as well as a missing one.
    expect(onSubmit).toHaveBeenCalledWith(expected);
  });

  test('a masked field shows "•••def" and hands over the plain text', async () => {
    const { onSubmit } = renderForm(<InputTextMasked name="user" placeholder="User" />, {
      user: 'abcdef',
    });
    // Only the last three of the six characters are drawn; the mask must not get into the form's
    // value, which the submit below reads.
    expect(screen.getByPlaceholderText('User').props.value).toBe('•••def');
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledWith({ user: 'abcdef' });
  });

  test('typed text and ticks reach the record', async () => {
    const { onSubmit } = renderForm(
      <>
        <InputText name="code" placeholder="Code" />
        <InputCheckbox name="accept">Accept</InputCheckbox>
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '12345678');
    fireEvent.press(screen.getByRole('checkbox'));
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledWith({ code: '12345678', accept: true });
  });

  test('a Form.Value hands over its latest value, and nothing once removed', async () => {
    const onSubmit = jest.fn();
    const form = (type: string | null) => (
      <Form onSubmit={onSubmit}>
        {type ? <Form.Value name="type" value={type} /> : null}
        <SubmitButton>Send</SubmitButton>
      </Form>
    );
    const view = renderWithKit(form('Client'));
    // A new value runs the effect's cleanup first and then sets again: 'Client' is removed, then
    // 'Employee' is stored under the same name.
    view.rerender(form('Employee'));
    await submitAndSettle();
    expect(onSubmit).toHaveBeenLastCalledWith({ type: 'Employee' });
    // Unmounting runs the cleanup alone, so the name leaves the record instead of staying with its
    // last value.
    view.rerender(form(null));
    await submitAndSettle();
    expect(onSubmit).toHaveBeenLastCalledWith({});
  });

  test('radio inputs of one name make a single choice', async () => {
    const { onSubmit } = renderForm(
      <>
        <InputRadio name="channel" value="sms">
          SMS
        </InputRadio>
        <InputRadio name="channel" value="email">
          E-mail
        </InputRadio>
      </>,
    );
    const [sms, email] = screen.getAllByRole('radio');
    fireEvent.press(sms);
    fireEvent.press(email);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // A second press writes 'email' again; it does not untick, so the group keeps its choice.
    fireEvent.press(email);
    expect(email.props.accessibilityState.checked).toBe(true);
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledWith({ channel: 'email' });
  });
});

describe('rules', () => {
  // An element is only a description, so tests can share it: each render mounts a field with its
  // own state.
  const passwordField = (
    <InputPassword
      name="password"
      placeholder="Password"
      validation={{ required: true, minLength: 8 }}
    />
  );

  // Seven and eight characters are the two sides of `minLength: 8`; the empty text fails
  // `required`.
  test.each([
    ['empty', '', false],
    ['seven characters', '1234567', false],
    ['eight characters', '12345678', true],
  ])('a required password of minimum length 8, %s', async (_name, text, submits) => {
    const { onSubmit } = renderForm(passwordField);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    const color = styleOf(screen.getByPlaceholderText('Password')).color;
    if (submits) expect(color).not.toBe(ERROR_TEXT);
    else expect(color).toBe(ERROR_TEXT);
  });

  test('a field that failed leaves its error look once it passes', async () => {
    renderForm(passwordField);
    await submitAndSettle();
    expect(styleOf(screen.getByPlaceholderText('Password')).color).toBe(ERROR_TEXT);
    // react-hook-form checks a field again on every change once a submit was tried, so no second
    // submit is needed here. That check is asynchronous, hence the wait.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), '12345678');
    await waitFor(() =>
      expect(styleOf(screen.getByPlaceholderText('Password')).color).not.toBe(ERROR_TEXT),
    );
  });

  test('a required checkbox blocks the submit until ticked, drawn in the error set meanwhile', async () => {
    const { onSubmit } = renderForm(
      <InputCheckbox name="accept" validation={{ required: true }}>
        I accept
      </InputCheckbox>,
    );
    // The box still holds its default false, which `required` counts as missing; the press further
    // down makes it true and the next submit goes through.
    await submitAndSettle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('I accept')).color).toBe(Colors['Text/Notification/Error']);
    fireEvent.press(screen.getByRole('checkbox'));
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledWith({ accept: true });
  });

  test('a field without rules never fails', async () => {
    const { onSubmit } = renderForm(<InputText name="note" placeholder="Note" />);
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledWith({ note: '' });
  });
});

describe('SubmitButton', () => {
  test('a disabled one submits nothing', async () => {
    const onSubmit = jest.fn();
    renderWithKit(
      <Form onSubmit={onSubmit}>
        <SubmitButton disabled>Send</SubmitButton>
      </Form>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Gives a submit time to run, so the check below is more than a look taken too soon.
    await new Promise<void>((r) => setImmediate(r));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a press while the fields are checked or the handler runs submits nothing more', async () => {
    // Filled in when the handler is called, so `finish` may be used only after the first call was
    // seen.
    let finish!: () => void;
    const onSubmit = jest.fn<Promise<void>, [FormValues]>(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // The field starts with a value that passes its rule, so a failed check cannot be what holds a
    // press back.
    renderForm(<InputText name="code" value="1" validation={{ required: true }} />, {}, onSubmit);
    const send = screen.getByRole('button', { name: 'Send' });
    // Twice before validation has run, once more while the handler has not finished.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The handler's promise is still pending here, so this third press must not start another run.
    // Only after `finish` resolves it does a press count again, bringing the total to 2.
    await act(async () => {
      fireEvent.press(send);
      await new Promise<void>((r) => setImmediate(r));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await submitAndSettle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('is a filled primary button unless told otherwise', () => {
    const seen: unknown[] = [];
    renderWithKit(
      <Form onSubmit={jest.fn()}>
        <SubmitButton>Send</SubmitButton>
        <SubmitButton variant="secondary" type="outline">
          Other
        </SubmitButton>
      </Form>,
      {
        renderers: {
          // Takes the button's place so that the props the submit button passes on can be read.
          // The list grows with each draw, so the comparison also expects one draw per button.
          button: (props) => {
            seen.push([props.variant, props.type]);
            return <Text>{props.children}</Text>;
          },
        },
      },
    );
    expect(seen).toEqual([
      ['primary', undefined],
      ['secondary', 'outline'],
    ]);
  });
});

describe('a submit handler that rejects', () => {
  // Passes the form's `submit` out of the context while drawing, since a button press would give
  // no promise to wait for.
  function SubmitProbe({ onReady }: { onReady: (submit: () => Promise<void>) => void }) {
    onReady(useKitForm().submit);
    return null;
  }

  // The last column is the number of console errors: a plain error is logged once, while the
  // marker is recognised by identity and stays silent.
  test.each([
    ['an error', new Error('boom'), 1],
    ['the handled marker', ErrorHandled, 0],
  ])('with %s leaves the submit resolved', async (_name, failure, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let submit: () => Promise<void> = async () => {};
    renderWithKit(
      <Form onSubmit={() => Promise.reject(failure)}>
        <SubmitProbe onReady={(s) => (submit = s)} />
      </Form>,
    );
    await expect(submit()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(logged);
    if (logged) expect(error).toHaveBeenCalledWith('Form submit failed:', failure);
    error.mockRestore();
  });
});
