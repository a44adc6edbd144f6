// One entry per character position: a digit pattern, or a literal the formatted text shows.
export type FormInputMaskEntry = RegExp | string;

export type FormInputMaskPattern = readonly FormInputMaskEntry[];

const DIGIT = /\d/;

const digits = (count: number): FormInputMaskEntry[] => Array.from({ length: count }, () => DIGIT);

export const FormInputMask = {
  ACCOUNTNUMBER: digits(8),
  CREDITCARDAMEX: [...digits(4), ' ', ...digits(6), ' ', ...digits(5)],
  CREDITCARDVISA: [...digits(4), ' ', ...digits(4), ' ', ...digits(4), ' ', ...digits(4)],
  EXPIRYDATE: [...digits(2), '/', ...digits(2)],
  SORTCODE: [...digits(2), '-', ...digits(2), '-', ...digits(2)],
} as const satisfies Record<string, FormInputMaskPattern>;

export type FormInputMaskName = keyof typeof FormInputMask;
