import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, View, useWindowDimensions } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { modalSheetStyles as styles } from './ModalSheet.styles';
import { placeSheet } from './sheetPlacement';

export interface ModalSheetHandle {
  open(): void;
  close(): void;
}

/**
 * The one bottom-sheet modal view of the design system. Its height always follows its content and
 * it always sits in a platform modal over the whole app; the rest is set by these props.
 */
export interface ModalSheetProps {
  children?: ReactNode;
  /** A drag handle above the content. */
  dragHandle?: boolean;
  /** The card: its width and margins place the sheet, the rest draws it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The content moves up with the keyboard as on iOS, on both platforms. */
  keyboardLikeIOS?: boolean;
  swipeToClose?: boolean;
  closeOnOverlayTap?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  /** The sheet starts to close, whatever the cause. */
  onDismiss?: () => void;
  /** The sheet has closed completely. */
  onClosed?: () => void;
  /** The sheet has opened completely. */
  onOpened?: () => void;
  /** Props of the sheet's own scrolling area around the content. */
  scrollViewProps?: ScrollViewProps;
  /** Room kept free above the sheet. */
  topOffset?: number;
  /** Off: the sheet opens and closes at once. */
  animated?: boolean;
  /** The system back button; true keeps the sheet open. Without one the button closes it. */
  onBackPress?: () => boolean;
}

// The library's spring runs on well after the sheet has come to rest, which delays the opened
// and closed callbacks; a plain timing of this length ends when the movement does.
const SHEET_MOVE_MS = 250;
const CLOSED = -1;

export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  {
    children,
    dragHandle = false,
    containerStyle,
    keyboardLikeIOS = false,
    swipeToClose = true,
    closeOnOverlayTap = true,
    overlayStyle,
    onDismiss,
    onClosed,
    onOpened,
    scrollViewProps,
    topOffset,
    animated = true,
    onBackPress,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { width, height } = useWindowDimensions();
  // The platform modal is shown from open() until the sheet has closed.
  const [hosted, setHosted] = useState(false);
  const [cardHeight, setCardHeight] = useState(0);
  // Asked to open, waiting for the platform modal to draw the sheet.
  const presentPending = useRef(false);
  // From the start of a close until the sheet is gone; one closing-started report for each.
  const closing = useRef(false);
  // Opened again while a close was under way: the sheet comes back up once it is gone.
  const openAgain = useRef(false);

  useImperativeHandle(ref, () => ({
    open() {
      if (closing.current) openAgain.current = true;
      else if (hosted) sheetRef.current?.present();
      else {
        presentPending.current = true;
        setHosted(true);
      }
    },
    close() {
      presentPending.current = false;
      openAgain.current = false;
      sheetRef.current?.dismiss();
    },
  }));

  useEffect(() => {
    if (hosted && presentPending.current) {
      presentPending.current = false;
      sheetRef.current?.present();
    }
  }, [hosted]);

  const reportClosing = () => {
    if (closing.current) return;
    closing.current = true;
    onDismiss?.();
  };

  const handleBack = () => {
    if (onBackPress?.()) return;
    sheetRef.current?.dismiss();
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, overlayStyle]}
        opacity={1}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
      />
    ),
    [overlayStyle, closeOnOverlayTap],
  );

  const placement = placeSheet(containerStyle, width);
  // The library keeps its insets from the first layout, so a floating card is lifted by a clear
  // strip under it instead, sized once the card's height is known. The strip is overlay to the
  // user: a tap on it counts as a tap on the overlay.
  const lift =
    placement.bottom === 'centre' && cardHeight > 0
      ? Math.max(0, Math.round((height - (topOffset ?? 0) - cardHeight) / 2))
      : 0;

  return (
    <Modal
      visible={hosted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleBack}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={sheetRef}
            enableDynamicSizing
            handleComponent={dragHandle ? undefined : null}
            backgroundComponent={null}
            backdropComponent={renderBackdrop}
            style={[styles.sheet, placement.sheet]}
            topInset={topOffset}
            bottomInset={placement.bottom === 'centre' ? 0 : placement.bottom}
            enablePanDownToClose={swipeToClose}
            enableContentPanningGesture={swipeToClose}
            enableHandlePanningGesture={swipeToClose}
            keyboardBehavior={keyboardLikeIOS ? 'interactive' : undefined}
            android_keyboardInputMode={keyboardLikeIOS ? 'adjustResize' : undefined}
            animationConfigs={{ duration: animated ? SHEET_MOVE_MS : 0 }}
            onAnimate={(_from, to) => {
              if (to === CLOSED) reportClosing();
            }}
            onChange={(index) => {
              if (index >= 0) onOpened?.();
            }}
            onDismiss={() => {
              // A sheet that closes without moving (no animation) reports no movement first.
              reportClosing();
              closing.current = false;
              onClosed?.();
              if (openAgain.current) {
                openAgain.current = false;
                sheetRef.current?.present();
              } else setHosted(false);
            }}
          >
            <BottomSheetScrollView {...scrollViewProps}>
              <View
                style={placement.card}
                onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
              >
                {children}
              </View>
              {lift > 0 ? (
                <Pressable
                  style={{ height: lift }}
                  accessible={false}
                  importantForAccessibility="no-hide-descendants"
                  onPress={closeOnOverlayTap ? () => sheetRef.current?.dismiss() : undefined}
                />
              ) : null}
            </BottomSheetScrollView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
});
