import type { RendererSet } from '../RendererContext';
import { Button_hbx } from './Button_hbx';
import { Icon_hbx } from './Icon_hbx';
import { InputCheckbox_hbx } from './InputCheckbox_hbx';
import { InputPassword_hbx } from './InputPassword_hbx';
import { InputRadio_hbx } from './InputRadio_hbx';
import { InputText_hbx } from './InputText_hbx';
import { LoadingIndicator_hbx } from './LoadingIndicator_hbx';
import { Type_hbx } from './Type_hbx';

/** The product's renderer set, shared by reference. */
export const HarbexComponentRenderer: RendererSet = Object.freeze({
  type: Type_hbx,
  checkbox: InputCheckbox_hbx,
  button: Button_hbx,
  text: InputText_hbx,
  password: InputPassword_hbx,
  radio: InputRadio_hbx,
  'loading-indicator': LoadingIndicator_hbx,
  icon: Icon_hbx,
});
