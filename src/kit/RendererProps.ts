import type { ReactElement, ReactNode } from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';

/** Names of the kit icon set (see icons/KitIconSet). */
export type KitIconName =
  | 'cog'
  | 'tick'
  | 'info'
  | 'success'
  | 'show'
  | 'hide'
  | 'chevron-down'
  | 'chevron-up'
  | 'search'
  | 'profile'
  | 'menu'
  | 'fingerprint'
  | 'face-id'
  | 'save'
  | 'save-fill'
  | 'audio'
  | 'plus-circle'
  | 'dismiss'
  | 'external-link'
  | 'chevron-right'
  | 'minus'
  | 'plus';

export type IconSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type IconColor = 'white' | 'info' | 'success' | 'error';

export interface IconProps {
  icon: KitIconName;
  size?: IconSize;
  color?: IconColor;
}

export type TypeWeight = 'light' | 'regular' | 'medium' | 'bold';
export type TypeSize = 'default' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl';
export type TypeVariant = 'default' | 'label' | 'disabled' | 'error' | 'link';

export interface TypeProps {
  children?: ReactNode;
  weight?: TypeWeight | '';
  size?: TypeSize | '';
  variant?: TypeVariant | '';
  alignment?: TextStyle['textAlign'] | '';
}

export type ButtonVariant = 'primary' | 'secondary' | 'critical';
export type ButtonType = 'default' | 'outline' | 'ghost';

export interface ButtonProps {
  onClick?: () => void;
  children?: ReactNode;
  media?: ReactElement | null | false;
  variant?: ButtonVariant;
  type?: ButtonType;
  disabled?: boolean;
  mediaOnly?: boolean | 'square';
  /** What a screen reader calls the button; a media-only button has no other name. */
  accessibilityLabel?: string;
}

export interface InputCheckboxRendererProps {
  value?: boolean;
  onChange?: (checked: boolean) => void;
  error?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

export interface InputRadioRendererProps {
  checked?: boolean;
  onChange?: (checked: true) => void;
  error?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

/** An element, or a function of the field's disabled flag that returns one. */
export type InputMedia = ReactElement | null | false | ((disabled: boolean) => ReactNode);

interface TextFieldRendererProps {
  value?: string;
  onChange?: (text: string) => void;
  error?: boolean;
  disabled?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  media?: InputMedia;
  onFocusChange?: (focused: boolean) => void;
  /** What a screen reader calls the field when it has no placeholder to go by. */
  accessibilityLabel?: string;
  /** Called when the return key is pressed in the field; the key then reads as "go". */
  onSubmitEditing?: () => void;
}

export interface InputTextRendererProps extends TextFieldRendererProps {
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
}

export type InputPasswordRendererProps = TextFieldRendererProps;
