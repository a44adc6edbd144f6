import type { ViewStyle } from 'react-native';
import { Colors } from '../Colors';
import type { ButtonType } from '../RendererProps';

export interface ButtonCell {
  /** Android ripple colour; empty where the cell has no press effect of its own. */
  readonly effect: string;
  readonly body: ViewStyle;
  readonly label: string;
}

export function buttonVariant(effect: string, body: ViewStyle, label: string): ButtonCell {
  return { effect, body, label };
}

const fill = (color: string): ViewStyle => ({ backgroundColor: color });
const border = (color: string): ViewStyle => ({ borderWidth: 1, borderColor: color });
const noBorder: ViewStyle = { borderWidth: 0 };

export type ButtonRow = 'primary' | 'secondary' | 'critical' | 'disabled';

type ButtonRowCells = Readonly<Record<ButtonType, ButtonCell>>;

interface CtaColors {
  /** Ripple of the filled button, then its fill. */
  pressed: string;
  fill: string;
  /** Ripple of the outlined button, then its border. */
  outlinePressed: string;
  border: string;
  /** Label of the outlined and ghost buttons (the filled one is white). */
  text: string;
}

function ctaRow({
  pressed,
  fill: fillColor,
  outlinePressed,
  border: borderColor,
  text,
}: CtaColors) {
  return {
    default: buttonVariant(pressed, fill(fillColor), Colors.White),
    outline: buttonVariant(outlinePressed, border(borderColor), text),
    ghost: buttonVariant('', noBorder, text),
  };
}

export const ButtonVariants: Readonly<Record<ButtonRow, ButtonRowCells>> = {
  primary: ctaRow({
    pressed: Colors['Fill/Cta/Primary/Hover'],
    fill: Colors['Fill/Cta/Primary/Default'],
    outlinePressed: Colors['Fill/States/Primary/Hover'],
    border: Colors['Border/Cta/Primary/Default'],
    text: Colors['Text/Cta/Primary/Default'],
  }),
  secondary: ctaRow({
    pressed: Colors['Fill/Cta/Secondary/Hover'],
    fill: Colors['Fill/Cta/Secondary/Default'],
    outlinePressed: Colors['Fill/States/Secondary/Hover'],
    border: Colors['Border/Cta/Secondary/Default'],
    text: Colors['Text/Cta/Secondary/Default'],
  }),
  critical: ctaRow({
    pressed: Colors['Fill/Cta/Error/Hover'],
    fill: Colors['Fill/Cta/Error/Default'],
    outlinePressed: Colors['Fill/States/Error/Hover'],
    border: Colors['Border/Cta/Error/Default'],
    text: Colors['Text/Notification/Error'],
  }),
  // No press effect: a disabled button takes no presses.
  disabled: {
    default: buttonVariant(
      '',
      fill(Colors['Fill/Cta/Disabled']),
      Colors['Text/Body/Common/Disabled'],
    ),
    outline: buttonVariant(
      '',
      border(Colors['Border/Fields/Disabled']),
      Colors['Text/Body/Common/Disabled'],
    ),
    ghost: buttonVariant('', noBorder, Colors['Text/Body/Common/Disabled']),
  },
};
