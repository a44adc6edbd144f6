import React from 'react';
import { Section, Stack, Type } from '../../kit';
import { EnvironmentSelector } from './EnvironmentSelector';
import { LOGIN_TEXTS } from './loginTexts';

export interface LoginFooterProps {
  version?: string;
  showEnvironmentSelector: boolean;
}

/** The version line, beside the host's environment selector when the host asks for it. */
export function LoginFooter({ version, showEnvironmentSelector }: LoginFooterProps) {
  return (
    <Section type="footer">
      <Stack align="center" orientation={showEnvironmentSelector ? 'row' : 'column'}>
        <Type alignment="center">{`${LOGIN_TEXTS.version}${version ?? ''}`}</Type>
        {showEnvironmentSelector ? <EnvironmentSelector /> : null}
      </Stack>
    </Section>
  );
}
