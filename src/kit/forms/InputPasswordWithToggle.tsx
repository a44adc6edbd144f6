import React, { useState, type ReactNode } from 'react';
import { Button } from '../Button';
import { Icon } from '../Icon';
import type { InputTextRendererProps } from '../RendererProps';
import { useRenderer } from '../useRenderer';
import type { InputPasswordProps } from './InputPassword';
import { useFieldProps } from './useFieldProps';

const TOGGLE_LABELS = { shown: 'Hide password', hidden: 'Show password' } as const;

interface DrawnFieldProps {
  render: (props: InputTextRendererProps) => ReactNode;
  field: InputTextRendererProps;
}

// Its own component level, keyed by mode: switching modes draws a fresh field (focus flag false)
// and keeps the two renderers' view state apart.
function DrawnField({ render, field }: DrawnFieldProps) {
  return render(field);
}

/** Password field with a show/hide button once something is typed; `media` shows while empty. */
export function InputPasswordWithToggle(props: InputPasswordProps) {
  const renderPassword = useRenderer('password');
  const renderText = useRenderer('text');
  const field = useFieldProps(props, '');
  const [shown, setShown] = useState(false);
  const media = field.value ? (
    <Button
      type="ghost"
      mediaOnly
      accessibilityLabel={shown ? TOGGLE_LABELS.shown : TOGGLE_LABELS.hidden}
      media={<Icon icon={shown ? 'hide' : 'show'} color="info" size="sm" />}
      onClick={() => setShown((wasShown) => !wasShown)}
    />
  ) : (
    props.media
  );
  return (
    <DrawnField
      key={shown ? 'shown' : 'hidden'}
      render={shown ? renderText : renderPassword}
      field={{ ...field, media }}
    />
  );
}
