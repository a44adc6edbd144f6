import React, { useMemo, type ReactNode } from 'react';
import { CardView, LoadingView, Page, Type, WebView } from '../kit';
import { TERMS_INJECTED_SCRIPT } from './termsInjectedScript';

export interface TermsCardProps {
  title: string;
  intro: ReactNode;
  contentUrl: string;
  isLoading: boolean;
  onPageLoad: () => void;
  /** The consent form under the page. */
  children?: ReactNode;
}

/**
 * The full-height card both consent screens share: title, intro, the terms page in the host's
 * web view, then the form. The loading layer sits directly in the card, so it covers all of it.
 */
export function TermsCard({
  title,
  intro,
  contentUrl,
  isLoading,
  onPageLoad,
  children,
}: TermsCardProps) {
  // Title, intro and page stay as they are while the loading layer comes and goes.
  const heading = useMemo(
    () => (
      <>
        <CardView.Header>{title}</CardView.Header>
        <Type>{intro}</Type>
      </>
    ),
    [title, intro],
  );
  const page = useMemo(
    () => (
      <WebView url={contentUrl} injectedJavaScript={TERMS_INJECTED_SCRIPT} onLoad={onPageLoad} />
    ),
    [contentUrl, onPageLoad],
  );
  return (
    <Page>
      <CardView fullHeight variant="compact">
        {heading}
        <LoadingView isLoading={isLoading}>{page}</LoadingView>
        {children}
      </CardView>
    </Page>
  );
}
