/*
 * Draws a dialog as a card inside a bottom sheet and gives its owner an imperative open and close.
 * Each render turns the window metrics and props into a layout: which parts stick, whether the
 * card becomes a side sheet, and an ordered style list. Opening goes through the ref to the sheet;
 * a close comes back through the sheet's dismissal callback, which tells the owner. The opened
 * flag drives only the delayed accessibility change, while the sheet itself decides what is
 * visible.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import type { ScrollView, ScrollViewProps, ViewProps, ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Content } from './Content';
import { modalStyles } from './Modal.styles';
import { ModalSheet } from './ModalSheet';
import type { ModalSheetHandle } from './ModalSheet';
import { MODAL_LAYOUT, cardWidth, isSideSheet, stickyParts, usableHeight } from './modalLayout';
import type { ModalWindow } from './modalLayout';

/**
 * Opening during a running close is not lost: the sheet remembers it and comes back up once it has
 * gone.
 */
export interface ModalHandle {
  open(): void;
  close(): void;
}

export interface ModalProps extends ViewProps {
  children?: ReactNode;
  title?: ReactNode;
  titleAlignment?: 'left' | 'center';
  titlePosition?: 'top' | 'bottom';
  media?: ReactNode;
  footer?: ReactNode;
  position?: 'center' | 'bottom';
  positionRightMdUp?: boolean;
  fullScreen?: boolean;
  fullWidth?: boolean;
  modalHeight?: 'content' | 'expanded' | 'full';
  modalWidth?: 'content' | 'fixed';
  paddingBottom?: boolean;
  /**
   * False stops the swipe and the overlay tap, unless drawer is set, which allows both. The system
   * back button still closes the sheet.
   */
  dismissible?: boolean;
  drawer?: boolean;
  sticky?: string;
  /**
   * Called when a close starts; onClosed follows once the sheet has gone.
   */
  onDismiss?: () => void;
  onClosed?: () => void;
  onOpened?: () => void;
  testID?: string;
}

/** The sheet's own scrolling area: the body scrolls in the modal's content view instead. */
export const modalScrollViewProps = {
  importantForAccessibility: 'no',
  scrollEnabled: false,
} as const satisfies ScrollViewProps;

// Once the sheet has settled, the scrolling area's inner container is taken out of the reading
// order, so the screen reader goes from the modal's parts straight to what they hold.
const ACCESSIBILITY_SETTLE_MS = 1000;

type NativePropsTarget = { setNativeProps?: (props: object) => void };
// The platform's scroll view has it; its typings do not say so.
type WithInnerView = { getInnerViewRef?: () => NativePropsTarget | null };

function hideInnerContainer(scrollView: ScrollView | null): void {
  // A missing ref and a scroll view without this method both end as null, so a late call does
  // nothing.
  const inner = (scrollView as WithInnerView | null)?.getInnerViewRef?.() ?? null;
  // Set on the drawn view directly: a new render would draw the whole body again.
  if (typeof inner?.setNativeProps === 'function') {
    inner.setNativeProps({ importantForAccessibility: 'no' });
  }
}

export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(props, ref) {
  const {
    title,
    footer,
    media,
    position = 'center',
    positionRightMdUp = false,
    fullScreen = false,
    fullWidth = false,
    modalHeight = 'content',
    modalWidth = 'content',
    paddingBottom = true,
    dismissible = true,
    drawer = false,
    sticky = 'header-footer',
    onDismiss,
    onClosed,
    onOpened,
  } = props;
  const styles = useResponsiveStyles(modalStyles);
  const { width, height, fontScale } = useWindowDimensions();
  // The usable height starts from the full screen because usableHeight itself takes off the status
  // bar and 64 more on Android: 800 with a 24 high bar leaves 712.
  const window: ModalWindow = {
    width,
    height,
    fontScale,
    usableHeight: usableHeight(Dimensions.get('screen').height),
  };
  const sheetRef = useRef<ModalSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [opened, setOpened] = useState(false);
  const [sideSheetContentHeight, setSideSheetContentHeight] = useState(0);

  const sideSheet = isSideSheet(window, positionRightMdUp);
  // Only null and undefined count as absent, so an empty string still counts as a title. A font
  // scale of 2 or a height under 600 unsticks both parts.
  const sticks = stickyParts(
    {
      hasTitle: title != null,
      hasFooter: footer != null,
      hasMedia: media != null,
      sticky,
    },
    window,
  );

  const wideEnoughForSideSheet = width > MODAL_LAYOUT.wideMin && positionRightMdUp;
  const sideSheetHeight = window.usableHeight - MODAL_LAYOUT.sideSheetGap;
  useEffect(() => {
    // The state starts at 0 and is filled only after the first render; a usable height of 712
    // gives 680. It keeps its last value when the window becomes narrow.
    if (wideEnoughForSideSheet) setSideSheetContentHeight(sideSheetHeight);
  }, [wideEnoughForSideSheet, sideSheetHeight]);

  useEffect(() => {
    if (!opened) return;
    const timer = setTimeout(() => hideInnerContainer(scrollRef.current), ACCESSIBILITY_SETTLE_MS);
    // Closing or unmounting within the delay cancels the change, and the next opening waits the
    // full time again.
    return () => clearTimeout(timer);
  }, [opened]);

  // onDismiss is not called here, because the sheet reports the close through handleClosing;
  // calling it in both places would tell the owner twice.
  const close = () => {
    setOpened(false);
    sheetRef.current?.close();
  };

  useImperativeHandle(ref, () => ({
    open() {
      setOpened(true);
      sheetRef.current?.open();
    },
    close,
  }));

  // However the sheet closes (button, handle, swipe, overlay, back button), it is no longer open.
  const handleClosing = () => {
    setOpened(false);
    onDismiss?.();
  };

  const card = cardWidth(width);
  const wide = width > MODAL_LAYOUT.narrowMax;
  const full = fullScreen || modalHeight === 'full';
  // Later entries win when the list is flattened, so the order matters: the 600 cap for wide
  // windows replaces heights set before it, and the side sheet's fixed height must come last to
  // replace that cap. A fixed width in a 1000 wide window gets a maximum of 750.
  const containerStyle: ViewStyle[] = [
    styles.container,
    { width: card },
    modalWidth === 'fixed' && wide && { maxWidth: 0.75 * width },
    position === 'bottom' && styles.container_aligned_bottom,
    positionRightMdUp && height > MODAL_LAYOUT.tallMin && styles.container_position_right,
    modalHeight === 'expanded' && styles.container_modal_height_expanded,
    full && styles.container_modal_height_full,
    position === 'bottom' && width > MODAL_LAYOUT.wideMin && { width: card },
    drawer && styles.container_drawer,
    fullWidth && styles.container_no_gutter,
    !paddingBottom && styles.container_no_padding_bottom,
    (full || modalHeight === 'expanded') && wide && { width: card },
    wide && { maxHeight: 600, minHeight: 'auto', height: 'auto' },
    sideSheet && { height, minHeight: height, maxHeight: height },
  ].filter((entry): entry is ViewStyle => Boolean(entry));

  return (
    <ModalSheet
      ref={sheetRef}
      containerStyle={containerStyle}
      keyboardLikeIOS
      swipeToClose={dismissible || drawer}
      closeOnOverlayTap={dismissible || drawer}
      overlayStyle={styles.overlay}
      onDismiss={handleClosing}
      onClosed={onClosed}
      onOpened={onOpened}
      scrollViewProps={modalScrollViewProps}
      topOffset={wide ? undefined : MODAL_LAYOUT.narrowTopOffset}
      animated={!sideSheet}
    >
      <Content
        modal={props}
        styles={styles}
        window={window}
        sticky={sticks}
        sideSheet={sideSheet}
        sideSheetContentHeight={sideSheetContentHeight}
        scrollRef={scrollRef}
        onClose={close}
      />
    </ModalSheet>
  );
});
