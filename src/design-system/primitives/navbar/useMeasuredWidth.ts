import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The laid-out width of a view, in whole units; 0 until it has been laid out.
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.trunc(event.nativeEvent.layout.width));
  }, []);
  return [width, onLayout];
}
