/**
 * A props record's named entries without its catch-all index signature, so that `Omit` can drop
 * single entries (on the full record it flattens every entry into the catch-all).
 */
export type NamedProps<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** Named entries of `T` minus `K`, with the catch-all back in place. */
export type PropsWithout<T, K extends keyof NamedProps<T>> = Omit<NamedProps<T>, K> & {
  [other: string]: unknown;
};
