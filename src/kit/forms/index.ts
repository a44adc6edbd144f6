// Forms on named fields.
export { Form, type FormValues } from './Form';
export { FormItemStack, FormGroupStack } from './FormStacks';
export { SubmitButton } from './SubmitButton';
export { InputCheckbox } from './InputCheckbox';
export { InputText } from './InputText';
export { InputTextMasked } from './InputTextMasked';
export { InputPassword } from './InputPassword';
export { InputPasswordWithToggle } from './InputPasswordWithToggle';
export { InputRadio } from './InputRadio';
