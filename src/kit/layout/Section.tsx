import React, { type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { Colors } from '../Colors';
import { registeredStyle } from '../registeredStyle';
import { LayoutStyles } from './LayoutStyles';
import { useSafeAreaInsets } from './SafeArea';

export type SectionType = 'header' | 'footer';

export interface SectionProps {
  children?: ReactNode;
  type?: SectionType | string;
}

const EDGE_PADDING = 20;

// The band's own style over the shared container style, by type, insets and platform. On iOS
// the surrounding safe-area view already pads by the inset, so the band's own padding shrinks by
// it; elsewhere the inset comes on top of the 20.
const bandStyle = registeredStyle(
  (type: SectionType, top: number, bottom: number, os: string): ViewStyle => {
    const reduced = (inset: number) =>
      os === 'ios' ? Math.max(0, EDGE_PADDING - inset) : EDGE_PADDING;
    return type === 'header'
      ? {
          paddingTop: reduced(top),
          paddingBottom: EDGE_PADDING,
          backgroundColor: Colors.PrimaryBlue,
        }
      : { paddingTop: EDGE_PADDING, paddingBottom: reduced(bottom) };
  },
);

/** A header band on the brand colour, or a footer band. */
export function Section({ children, type }: SectionProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        LayoutStyles.container,
        (type === 'header' || type === 'footer') &&
          bandStyle(type, insets.top, insets.bottom, Platform.OS),
      ]}
    >
      {children}
    </View>
  );
}
