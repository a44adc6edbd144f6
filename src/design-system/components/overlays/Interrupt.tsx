/*
 * Shows a spinner, with an optional title and children, in a sheet that the caller opens and
 * closes through a ref and that swipes, overlay taps and the back button leave open. open() and
 * close() pass on to the ModalSheet handle. With a screen reader on, open() also sends the focus
 * to the spinner: at once if it is drawn, otherwise by setting focusWanted, which spinnerRef acts
 * on when the spinner mounts.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { View as ViewType, ViewProps } from 'react-native';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { Spacing } from '../../foundations/Spacing';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Loading } from '../../primitives/Loading';
import { Type } from '../../primitives/Type';
import { interruptStyles } from './Interrupt.styles';
import { ModalSheet } from './ModalSheet';
import type { ModalSheetHandle } from './ModalSheet';

export interface InterruptHandle {
  open(): void;
  close(): void;
}

export interface InterruptProps extends ViewProps {
  title?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  /**
   * In seconds: 2 makes the spinner speak every 2000 ms.
   */
  announcementTiming?: number;
  onDismiss?: () => void;
  testID?: string;
}

// A spinner on its own needs no more than its own width and the padding around it.
const SPINNER_ONLY_WIDTH = 108;

// Nothing the user does closes it: the back button is taken and does nothing.
const keepOpen = () => true;

export const Interrupt = forwardRef<InterruptHandle, InterruptProps>(function Interrupt(
  {
    title,
    children,
    accessibilityLabel,
    announcementTiming,
    onDismiss,
    testID = 'interrupt',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(interruptStyles);
  const { width } = useWindowDimensions();
  const [screenReaderOn] = useScreenReaderStatus();
  const sheetRef = useRef<ModalSheetHandle>(null);
  const spinner = useRef<ViewType | null>(null);
  // The sheet draws its content only once it opens, so a focus asked for at open() may have to
  // wait for the spinner to be drawn.
  const focusWanted = useRef(false);

  // An empty title counts as none, and so do null or undefined children. On a window 390 wide a
  // title gives 390 − 2 × 24 = 342.
  const sheetWidth = title || children != null ? width - 2 * Spacing.Lg : SPINNER_ONLY_WIDTH;

  // The empty dependency list keeps this function the same between renders; with a new one, React
  // would call the old with null and the new with the element at each render.
  const spinnerRef = useCallback((element: ViewType | null) => {
    spinner.current = element;
    if (element && focusWanted.current) {
      // Cleared as it is used, so one open() moves the focus once.
      focusWanted.current = false;
      moveAccessibilityFocus(element);
    }
  }, []);

  // Without a dependency list the handle is rebuilt at each render, so open() reads the latest
  // screenReaderOn.
  useImperativeHandle(ref, () => ({
    open() {
      sheetRef.current?.open();
      if (!screenReaderOn) return;
      if (spinner.current) moveAccessibilityFocus(spinner.current);
      else focusWanted.current = true;
    },
    close() {
      // Drops a focus still waiting, or a spinner drawn later could take it.
      focusWanted.current = false;
      sheetRef.current?.close();
    },
  }));

  // In the inner view rest follows style, so a caller's style replaces inner_container whole;
  // importantForAccessibility follows rest, so a caller can't change it.
  return (
    <ModalSheet
      ref={sheetRef}
      containerStyle={[styles.container, { width: sheetWidth }]}
      swipeToClose={false}
      closeOnOverlayTap={false}
      overlayStyle={styles.overlay}
      onDismiss={onDismiss}
      onBackPress={keepOpen}
    >
      <View
        testID={`${testID}-modal`}
        style={styles.inner_container}
        accessible={false}
        {...rest}
        importantForAccessibility="no"
      >
        <Loading
          ref={spinnerRef}
          size="lg"
          accessibilityLabel={accessibilityLabel}
          announcementTiming={announcementTiming}
          testID={`${testID}-spinner`}
        />
        {title ? (
          <View style={styles.header_styles} accessible={false} importantForAccessibility="no">
            <View
              accessibilityRole="header"
              testID={`${testID}-title`}
              importantForAccessibility="no"
            >
              <Type weight="bold" size="xl" alignment="center" testID={`${testID}-title-id`}>
                {title}
              </Type>
            </View>
          </View>
        ) : null}
        {children != null ? (
          <View
            style={[styles.content, !title && styles.content_no_title]}
            testID={`${testID}-children-container`}
            accessible={false}
            importantForAccessibility="no"
          >
            {children}
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
});
