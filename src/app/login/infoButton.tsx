import React from 'react';
import { Button, Icon } from '../../kit';

/**
 * The small "i" that opens an information alert. Handed out as a kit Button element itself, so
 * the row around it sees a button and sits it flush beside its control.
 */
export function infoButton(onClick: () => void) {
  return (
    <Button
      type="ghost"
      mediaOnly
      media={<Icon icon="info" color="info" size="xs" />}
      onClick={onClick}
    />
  );
}
