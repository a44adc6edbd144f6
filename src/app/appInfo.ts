/** The login view's root record: the name the host starts it by and the product's display name. */
export const APP_INFO = {
  name: 'HarbexApp',
  displayName: 'Harbex',
} as const;
