/*
 * Builds the body of a modal: header, close button, content and footer. Style entries are first
 * collected from the window size and the modal's settings, then header and footer are made once
 * each and placed inside or outside the scroll view as the sticky flags say. The parent supplies
 * the scroll ref, the window measures and the closing action, so nothing here decides whether the
 * modal is open.
 */
import type { RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { DismissButton } from '../feedback/DismissButton';
import type { ModalProps } from './Modal';
import type { modalStyles } from './Modal.styles';
import { MODAL_LAYOUT, fixedHeight } from './modalLayout';
import type { ModalWindow, StickyParts } from './modalLayout';

type ModalStyles = ReturnType<typeof modalStyles.base>;

export interface ContentProps {
  modal: ModalProps;
  styles: ModalStyles;
  window: ModalWindow;
  sticky: StickyParts;
  sideSheet: boolean;
  /**
   * Read only when sideSheet is true, where it overrides the other heights.
   */
  sideSheetContentHeight: number;
  scrollRef: RefObject<ScrollView | null>;
  onClose: () => void;
}

/**
 * The room and gap values are taken off the window: at a height of 800, expanded gives 716 and
 * full 768, and a usable height of 800 caps content at 600. Windows wider than narrowMax use
 * wideMaxHeight instead.
 */
const CONTENT = {
  paddingBottom: 16,
  topRoom: 200,
  expandedGap: 84,
  fullGap: 32,
  closeButtonRoom: 48,
  wideMaxHeight: 600,
  lowHeight: 150,
  drawerRadius: 8,
  partGap: 16,
  fullWidthCloseInset: 16,
  screenReaderCloseGap: 8,
} as const;

const HIDDEN_TEXT = { display: 'none' } as const;
const CLOSE_AT_ROW_END = { alignSelf: 'flex-end' } as const;

// The modal's body: its parts in reading order, inside the sheet.
export function Content({
  modal,
  styles,
  window,
  sticky,
  sideSheet,
  sideSheetContentHeight,
  scrollRef,
  onClose,
}: ContentProps) {
  // Settings are picked out by name so that rest carries only what the outer View is to receive; a
  // modal setting not named here ends up on that View.
  const {
    children,
    title,
    titleAlignment = 'left',
    titlePosition = 'bottom',
    media,
    footer,
    positionRightMdUp = false,
    fullScreen = false,
    fullWidth = false,
    modalHeight = 'content',
    paddingBottom = true,
    dismissible = true,
    drawer = false,
    testID = 'modal',
    // The sheet's settings, read by `Modal`.
    position: _position,
    modalWidth: _modalWidth,
    sticky: _sticky,
    onDismiss: _onDismiss,
    onClosed: _onClosed,
    onOpened: _onOpened,
    ...rest
  } = modal;
  const [screenReaderOn] = useScreenReaderStatus();
  const { width, height, usableHeight } = window;
  const wide = width > MODAL_LAYOUT.narrowMax;
  // Either setting removes the close button, but only modalHeight sets the full height below.
  const full = fullScreen || modalHeight === 'full';
  // An empty string counts as a title; only null and undefined leave the header out.
  const hasTitle = title != null;
  const hasFooter = footer != null;
  const showsCloseButton = dismissible && !full;

  // Later entries win. A wide window resets the height of expanded or full to auto with a maximum
  // of 600, one that is also low then gets the fixed height for 150, and a side sheet's own height
  // comes last. The filter removes the false values left by unmet conditions.
  const contentStyle: ViewStyle[] = [
    paddingBottom && { paddingBottom: CONTENT.paddingBottom },
    modalHeight === 'content' && { maxHeight: usableHeight - CONTENT.topRoom },
    modalHeight === 'expanded' && { height: height - CONTENT.expandedGap },
    modalHeight === 'full' && { height: height - CONTENT.fullGap },
    dismissible && !sticky.header && { paddingTop: CONTENT.closeButtonRoom },
    wide && { maxHeight: CONTENT.wideMaxHeight, minHeight: 'auto', height: 'auto' },
    wide && height < MODAL_LAYOUT.tallMin && fixedHeight(CONTENT.lowHeight),
    drawer &&
      !paddingBottom &&
      wide && {
        borderBottomLeftRadius: CONTENT.drawerRadius,
        borderBottomRightRadius: CONTENT.drawerRadius,
      },
    sideSheet && { ...fixedHeight(sideSheetContentHeight), padding: 0 },
  ].filter((entry): entry is ViewStyle => Boolean(entry));

  // Media is part of the header, so without a title it is not drawn either. The gap of 16 falls
  // between title and media in both orders: under the title when that is on top, under the media
  // otherwise.
  const header = hasTitle ? (
    <View
      testID={`${testID}-header`}
      importantForAccessibility="no"
      style={[
        styles.header_styles,
        showsCloseButton && titlePosition !== 'bottom' && styles.header_styles_with_dismiss,
        titleAlignment === 'center' && styles.header_styles_align_center,
        fullWidth && styles.header_with_gutter,
        fullWidth && drawer && styles.header_with_drawer_gutter,
      ]}
    >
      {titlePosition === 'top' ? (
        <View
          testID={`${testID}-top-title`}
          importantForAccessibility="no"
          style={media != null ? { marginBottom: CONTENT.partGap } : undefined}
        >
          {title}
        </View>
      ) : null}
      {media != null ? (
        <View
          style={[
            styles.image_styles,
            titlePosition === 'bottom' && { marginBottom: CONTENT.partGap },
          ]}
        >
          {media}
        </View>
      ) : null}
      {titlePosition === 'bottom' ? (
        <View testID={`${testID}-bottom-title`} importantForAccessibility="no">
          {title}
        </View>
      ) : null}
    </View>
  ) : null;

  const footerView = hasFooter ? (
    <View
      testID={`${testID}-footer`}
      importantForAccessibility="no"
      style={[
        styles.footer_container,
        fullScreen && styles.footer_container_fullscreen,
        drawer && styles.footer_container_drawer,
        fullWidth && styles.footer_with_gutter,
        fullWidth && drawer && styles.footer_with_drawer_gutter,
        width > MODAL_LAYOUT.wideMin && positionRightMdUp && { paddingBottom: 0 },
      ]}
    >
      {footer}
    </View>
  ) : null;

  // rest comes after style and testID, so a style in it would replace contentStyle outright, while
  // importantForAccessibility comes last and cannot be overridden. Header and footer each have two
  // places under opposite conditions, so neither is drawn twice.
  return (
    <View
      style={contentStyle}
      testID={`${testID}-content`}
      {...rest}
      importantForAccessibility="no"
    >
      <Text style={HIDDEN_TEXT} accessible={false}>
        Dialog
      </Text>
      {full && hasFooter ? (
        <View style={styles.fullscreen_spacer} importantForAccessibility="no" />
      ) : null}
      {sticky.header ? header : null}
      {showsCloseButton ? (
        <View
          testID={`${testID}-wrapper-close-button`}
          importantForAccessibility="no"
          style={[
            styles.close_button_style,
            fullWidth && { right: CONTENT.fullWidthCloseInset },
            // Its own row above the body, where a screen reader reaches it first.
            screenReaderOn && { position: 'relative', marginBottom: CONTENT.screenReaderCloseGap },
          ]}
        >
          <DismissButton
            accessibilityLabel="Close the modal"
            testID={`${testID}-close-button`}
            style={CLOSE_AT_ROW_END}
            onPress={onClose}
          />
        </View>
      ) : null}
      <ScrollView ref={scrollRef}>
        {sticky.header ? null : header}
        {children}
        {sticky.footer ? null : footerView}
      </ScrollView>
      {sticky.footer ? footerView : null}
    </View>
  );
}
