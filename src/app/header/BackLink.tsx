import React from 'react';
import { Icon, Link } from '../../design-system';
import { useNavigate } from '../router';

/** The header's way back to the previous screen; on narrow windows only its icon shows. */
export function BackLink() {
  const { goBack } = useNavigate();
  return (
    <Link
      testID="back-button"
      mediaPosition="left"
      mediaOnly="md-down"
      noDecoration
      variant="secondary"
      media={<Icon icon="back" size="sm" />}
      onPress={goBack}
    >
      Back
    </Link>
  );
}
