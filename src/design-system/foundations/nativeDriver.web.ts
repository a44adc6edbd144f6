// The browser has no native animation module: asked for the native driver, Animated warns and
// falls back to driving the animation from JavaScript, which is what it does here from the start.
export const USE_NATIVE_DRIVER = false;
