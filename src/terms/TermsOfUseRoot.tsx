/*
 * Connects the terms screen to the host, reporting acceptance as a bare event and an opened link
 * as an event that carries its address.
 */
import React, { useCallback } from 'react';
import { useHostModule } from '../host';
import { TermsOfUse } from './TermsOfUse';
import { TERMS_EVENTS } from './termsEvents';

export interface TermsOfUseRootProps {
  contentUrl: string;
  acceptUrl: string;
  isIndiaClient?: boolean;
}

/** The "TermsOfUse" root: the screen's outcomes go to the host as events. */
export function TermsOfUseRoot(props: TermsOfUseRootProps) {
  const host = useHostModule();
  const onAccepted = useCallback(() => host.dispatch(TERMS_EVENTS.accepted), [host]);
  const onOpenLink = useCallback(
    (url: string) => host.dispatch(TERMS_EVENTS.openLink, { url }),
    [host],
  );
  // Both callbacks come after the spread, so props from the host cannot override them.
  return <TermsOfUse {...props} onAccepted={onAccepted} onOpenLink={onOpenLink} />;
}
