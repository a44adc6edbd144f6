import type { ButtonProps } from './RendererProps';
import { useRenderer } from './useRenderer';

export type { ButtonProps, ButtonType, ButtonVariant } from './RendererProps';

/** Kit button. Layout recognises it by this component type, whatever renderer draws it. */
export function Button(props: ButtonProps) {
  const render = useRenderer('button');
  return render(props);
}
