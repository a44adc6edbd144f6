import { memo } from 'react';
import type { TypeProps } from './RendererProps';
import { useRenderer } from './useRenderer';

export type { TypeProps, TypeSize, TypeVariant, TypeWeight } from './RendererProps';

function TypeContract(props: TypeProps) {
  const render = useRenderer('type');
  return render(props);
}

/** Kit text; memoised so a parent's redrawing alone does not redraw it. */
export const Type = memo(TypeContract);
Type.displayName = 'Type';
