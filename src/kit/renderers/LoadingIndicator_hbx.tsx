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

// The turning value of one shown indicator and the style that follows it, made once: a new
// interpolation at every draw would make the animated view re-attach its style each time.
function createSpin() {
  const turn = new Animated.Value(0);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { turn, style: [styles.ring, { transform: [{ rotate }] }] };
}

export function LoadingIndicator_hbx() {
  // Started once and stopped when the indicator goes.
  const [{ turn, style }] = useState(createSpin);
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

  return <Animated.View style={style} />;
}
