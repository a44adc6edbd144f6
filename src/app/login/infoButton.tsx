import React from 'react';
import { Button, Icon } from '../../kit';
import { infoLabel } from './loginTexts';

/**
 * The small "i" that opens an information alert about `field`. Handed out as a kit Button element
 * itself, so the row around it sees a button and sits it flush beside its control.
 */
export function infoButton(onClick: () => void, field: string) {
  return (
    <Button
      type="ghost"
      mediaOnly
      media={<Icon icon="info" color="info" size="xs" />}
      onClick={onClick}
      accessibilityLabel={infoLabel(field)}
    />
  );
}
