import { cloneElement, isValidElement } from 'react';

// A copy of a view element with one property set; anything else comes back as it was.
export function useTransformProp<T>(element: T, prop: string, value: unknown): T {
  if (!isValidElement(element)) return element;
  return cloneElement(element, { [prop]: value }) as T;
}
