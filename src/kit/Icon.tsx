import type { IconProps } from './RendererProps';
import { useRenderer } from './useRenderer';

export type { IconColor, IconProps, IconSize, KitIconName } from './RendererProps';

/** Kit icon, drawn from the kit's own icon set. */
export function Icon(props: IconProps) {
  const render = useRenderer('icon');
  return render(props);
}
