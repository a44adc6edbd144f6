import React from 'react';
import { Section } from '../../kit';
import { HarbexLogo } from './HarbexLogo';

/** The login route's header: the logo on the dark blue band. */
export function HarbexHeader() {
  return (
    <Section type="header">
      <HarbexLogo />
    </Section>
  );
}
