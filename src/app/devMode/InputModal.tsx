/*
 * Shows a form with one password field in a modal and reports the outcome through a single
 * callback. Submitting sends the typed text, while cancelling or the platform's close request
 * sends a dismissal. The modal does not hide itself: the owner has to change `display` in answer
 * to the action.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import {
  Button,
  CardView,
  Form,
  InputPasswordWithToggle,
  Stack,
  SubmitButton,
  type FormValues,
} from '../../kit';
import { Colors } from '../../kit/Colors';
import { DEV_MODE } from './devModeTexts';

/**
 * Only the `value` case carries text, so a caller has to check `type` before reading it.
 */
export type InputModalAction = { type: 'value'; value: string } | { type: 'dismiss' };

export interface InputModalProps {
  title: string;
  message: string;
  display: boolean;
  onAction: (action: InputModalAction) => void;
}

/**
 * Kept outside the component so that the field gets the same object on each render.
 */
const REQUIRED = { required: true } as const;

/** A modal that asks for one hidden text, covering the screen behind it. */
export function InputModal({ title, message, display, onAction }: InputModalProps) {
  const dismiss = () => onAction({ type: 'dismiss' });
  // `values` is keyed by field name, so `values.value` belongs to the input named `value` below.
  const submit = (values: FormValues) => onAction({ type: 'value', value: String(values.value) });
  return (
    <Modal
      animationType="slide"
      transparent
      visible={display}
      onRequestClose={dismiss}
      // In the browser the modal is a dialog, named like the card.
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <CardView>
          <CardView.Header>{title}</CardView.Header>
          <Form onSubmit={submit}>
            <Form.Group>
              <Form.Item label={message}>
                {/* No placeholder: the field is named by the prompt above it. */}
                {({ label }) => (
                  <InputPasswordWithToggle
                    name="value"
                    validation={REQUIRED}
                    accessibilityLabel={label}
                  />
                )}
              </Form.Item>
            </Form.Group>
            <Stack align="stretch">
              <SubmitButton>{DEV_MODE.ok}</SubmitButton>
              <Button onClick={dismiss}>{DEV_MODE.cancel}</Button>
            </Stack>
          </Form>
        </CardView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.PrimaryBlue,
  },
});
