import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Colors } from '../Colors';

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderWidth: 4,
    borderRadius: 20,
    borderColor: Colors['Fill/States/Primary/Focused'],
    borderTopColor: Colors['Fill/Cta/Primary/Default'],
  },
});

export const ROTATION_MS = 1000;

export function LoadingIndicator_hbx() {
  // One value per shown indicator, started once and stopped when it goes.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />;
}
