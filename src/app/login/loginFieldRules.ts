/** The validation rules of the login fields, shared by both forms. */
export const LOGIN_FIELD_RULES = {
  user: { required: true },
  password: { required: true, minLength: 8 },
  token: { required: true },
} as const;
