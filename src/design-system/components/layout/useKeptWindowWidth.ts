import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width at the first draw, replaced by the new width at every window-size change. */
export function useKeptWindowWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  // Renewed after every draw, so the listener never outlives the draw it belongs to.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width),
    );
    return () => subscription.remove();
  });

  return width;
}
