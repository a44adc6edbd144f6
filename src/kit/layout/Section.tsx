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

// On iOS the surrounding safe-area view already pads by the inset, so the band's own padding
// shrinks by it; elsewhere the inset comes on top of the 20.
function edgePaddings(type: SectionProps['type'], top: number, bottom: number): ViewStyle | null {
  const ios = Platform.OS === 'ios';
  const reduced = (inset: number) => (ios ? Math.max(0, EDGE_PADDING - inset) : EDGE_PADDING);
  if (type === 'header') return { paddingTop: reduced(top), paddingBottom: EDGE_PADDING };
  if (type === 'footer') return { paddingTop: EDGE_PADDING, paddingBottom: reduced(bottom) };
  return null;
}

// The band's own style over the shared container style, by type, insets and platform.
const bandStyle = registeredStyle(
  (type: 'header' | 'footer', top: number, bottom: number, _os: string): ViewStyle => ({
    ...edgePaddings(type, top, bottom),
    ...(type === 'header' && { backgroundColor: Colors.PrimaryBlue }),
  }),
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
