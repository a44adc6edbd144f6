import React from 'react';
import { Button, Icon } from '../../kit';
import { biometricsLabel } from './loginTexts';
import type { BiometricsOffer } from './loginTypes';

const FINGERPRINT_LABELS: readonly string[] = ['Fingerprint', 'Touch ID'];

/** Starts a biometric login; a round fingerprint or a square face button by the host's label. */
export function BiometricsButton({ offer }: { offer: BiometricsOffer }) {
  const fingerprint = FINGERPRINT_LABELS.includes(offer.type);
  return (
    <Button
      type="ghost"
      mediaOnly={fingerprint ? true : 'square'}
      media={<Icon icon={fingerprint ? 'fingerprint' : 'face-id'} color="info" size="sm" />}
      onClick={offer.action}
      accessibilityLabel={biometricsLabel(offer.type)}
    />
  );
}
