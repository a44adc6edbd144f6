import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCoverBehind } from './coverBehind';
import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingViewProps {
  isLoading?: boolean;
  children?: ReactNode;
}

// The layer claims every touch on it, so nothing beneath can be pressed while work runs; in the
// browser it also keeps the keyboard from what it covers.
const claimTouch = () => true;

/**
 * Children, with a translucent layer and the busy ring over the whole containing view while
 * loading. The layer is a sibling of the children, so it covers their container, not just them.
 */
export function LoadingView({ isLoading = false, children }: LoadingViewProps) {
  const coverBehind = useCoverBehind(isLoading);
  return (
    <>
      {isLoading ? (
        <View ref={coverBehind} style={styles.overlay} onStartShouldSetResponder={claimTouch}>
          <LoadingIndicator />
        </View>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
