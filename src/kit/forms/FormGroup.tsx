import React, { type ReactNode } from 'react';
import { Stack } from '../layout/Stack';

/** Form items or buttons drawn together, stretched to the form's width. */
export function FormGroup({ children }: { children?: ReactNode }) {
  return (
    <Stack variant="form-group" align="stretch">
      {children}
    </Stack>
  );
}
