/**
 * A stand-in for @gorhom/bottom-sheet under Jest, where the library never lays out and so never
 * opens, closes or calls back. It keeps the library's contract as the design system uses it:
 * `present()` draws the sheet and reports it opened, `dismiss()` reports the close starting, takes
 * the sheet away and calls `onDismiss`; a swipe and an overlay tap close it only when the sheet's
 * settings allow it. Use with `jest.mock('@gorhom/bottom-sheet', () => require('…/bottomSheetFake'))`.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

interface FakeSheetProps {
  children?: ReactNode;
  backdropComponent?: ComponentType<FakeBackdropProps>;
  enablePanDownToClose?: boolean;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  // Settings the tests read back.
  topInset?: number;
  bottomInset?: number;
  animationConfigs?: object;
  handleComponent?: unknown;
  enableDynamicSizing?: boolean;
  keyboardBehavior?: string;
  android_keyboardInputMode?: string;
}

interface FakeBackdropProps {
  style?: StyleProp<ViewStyle>;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  animatedIndex?: unknown;
  animatedPosition?: unknown;
}

/** What the sheet was last drawn with, and the user's ways of closing it. */
export const sheetFake = {
  props: undefined as FakeSheetProps | undefined,
  swipeDown: () => {},
  /** Where the sheet stands across a window of this width: its left edge and its width. */
  span(windowWidth: number): { left: number; width: number } {
    const style = StyleSheet.flatten(this.props?.style) ?? {};
    const left = Number(style.marginLeft ?? 0);
    return { left, width: windowWidth - left - Number(style.marginRight ?? 0) };
  },
};

const CloseContext = createContext<() => void>(() => {});

export const BottomSheetModal = forwardRef<{ present(): void; dismiss(): void }, FakeSheetProps>(
  function BottomSheetModal(props, ref) {
    const [presented, setPresented] = useState(false);
    const [openedReported, setOpenedReported] = useState(false);
    sheetFake.props = props;

    const dismiss = () => {
      if (!presented) return;
      props.onAnimate?.(0, -1);
      setPresented(false);
      setOpenedReported(false);
      props.onDismiss?.();
    };
    sheetFake.swipeDown = () => {
      if (props.enablePanDownToClose) dismiss();
    };

    useImperativeHandle(ref, () => ({
      present() {
        if (presented) return;
        props.onAnimate?.(-1, 0);
        setPresented(true);
      },
      dismiss,
    }));

    // The movement ends after the sheet has drawn.
    const { onChange } = props;
    useEffect(() => {
      if (presented && !openedReported) {
        setOpenedReported(true);
        onChange?.(0);
      }
    }, [presented, openedReported, onChange]);

    if (!presented) return null;
    const Backdrop = props.backdropComponent;
    return (
      <CloseContext.Provider value={dismiss}>
        {Backdrop ? <Backdrop animatedIndex={0} animatedPosition={0} style={{}} /> : null}
        <View testID="sheet-fake" style={props.style}>
          {props.children}
        </View>
      </CloseContext.Provider>
    );
  },
);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetScrollView(props: ScrollViewProps) {
  return <ScrollView testID="sheet-fake-scroll" {...props} />;
}

export function BottomSheetBackdrop({ style, pressBehavior = 'close' }: FakeBackdropProps) {
  const close = useContext(CloseContext);
  return (
    <Pressable
      testID="sheet-overlay"
      style={style}
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
}
