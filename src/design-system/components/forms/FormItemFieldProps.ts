// What a form item hands the field it draws, so that the field can label itself.
export interface FormItemFieldProps {
  formItemLabel: string;
  formItemError?: string;
  formItemDescription?: string;
  nativeID: string;
}
