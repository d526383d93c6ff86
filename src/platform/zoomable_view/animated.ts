// What the zoomable map view gets for the toolkit's Animated on the web (metro.config.js). The
// view asks for the native animation driver, which a browser lacks: the toolkit then warns and
// runs the animation in JavaScript anyway. Here its animations ask for that at once.
import { Animated } from 'react-native';

function inJs<Value, Config extends object, Result>(
  start: (value: Value, config: Config) => Result,
): (value: Value, config: Config) => Result {
  return (value, config) => start(value, { ...config, useNativeDriver: false });
}

const AnimatedInJs = {
  ...Animated,
  timing: inJs(Animated.timing),
  spring: inJs(Animated.spring),
  decay: inJs(Animated.decay),
} as typeof Animated;

export default AnimatedInJs;
