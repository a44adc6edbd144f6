import { useState } from 'react';
import uuid from 'react-native-uuid';

// Fixed at the first drawing, so that a field and its label keep pointing at each other.
export function useFieldId(id?: string): string {
  const [fieldId] = useState(() => id ?? String(uuid.v4()));
  return fieldId;
}
