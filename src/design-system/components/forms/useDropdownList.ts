import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { LIST_SCROLL_THRESHOLD, type ListPlacement, UNPLACED, measureBelow } from './dropdownList';
import { moveAccessibilityFocus } from '../../foundations/screenReader';

/**
 * The open/closed state of an option list and its placement under the toggle's container: on
 * every opening (and screen-reader change) the list is placed under the container, shown once
 * placed, and the first option takes the screen reader's focus; short content stops scrolling.
 */
export function useDropdownList(screenReaderOn: boolean) {
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<ListPlacement>(UNPLACED);
  const [opacity, setOpacity] = useState(0);
  const [scrolling, setScrolling] = useState(true);
  const containerRef = useRef<View>(null);
  const firstOptionRef = useRef<View>(null);

  const toggleOpen = () => setOpen((wasOpen) => !wasOpen);

  useEffect(() => {
    measureBelow(containerRef.current, (next) => {
      setPlacement(next);
      setOpacity(next.top !== 0 || next.left !== 0 ? 1 : 0);
    });
    if (open) moveAccessibilityFocus(firstOptionRef.current, screenReaderOn);
  }, [open, screenReaderOn]);

  const onOptionsLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height < LIST_SCROLL_THRESHOLD) setScrolling(false);
  };

  return {
    open,
    toggleOpen,
    placement,
    opacity,
    scrolling,
    onOptionsLayout,
    containerRef,
    firstOptionRef,
  };
}
