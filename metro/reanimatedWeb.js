// The animation library as the browser build reads it: its own modules, set up the way its index
// sets them up, without the dozens of ready-made entering and exiting presets (bounce, flip, roll,
// zoom, ...) that its index names. Its index is marked as having side effects, so the bundler keeps
// every module it names; reached through this module instead, only what the app uses is bundled.
// metro.config.js points the app's own imports of the library here, for the web only.

import 'react-native-reanimated/lib/module/publicGlobals.js';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers.js';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
// Loaded for its set-up, as the library's own index does through its layout animations.
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager.js';

initializeReanimatedModule(ReanimatedModule);

import * as Animated from 'react-native-reanimated/lib/module/Animated.js';
export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated.js';
export {
  cancelAnimation,
  defineAnimation,
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
  withClamp,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation/index.js';
export { convertToRGBA, isColor } from 'react-native-reanimated/lib/module/Colors.js';
export {
  DynamicColorIOS,
  PlatformColor,
  processColor,
  ReanimatedLogLevel,
} from 'react-native-reanimated/lib/module/common/index.js';
export {
  InterfaceOrientation,
  IOSReferenceFrame,
  KeyboardState,
  ReduceMotion,
  SensorType,
} from 'react-native-reanimated/lib/module/commonTypes.js';
export { LayoutAnimationConfig } from 'react-native-reanimated/lib/module/component/LayoutAnimationConfig.js';
export { ReducedMotionConfig } from 'react-native-reanimated/lib/module/component/ReducedMotionConfig.js';
export { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper.js';
export {
  enableLayoutAnimations,
  getViewProp,
  isConfigured,
  isReanimated3,
  makeMutable,
} from 'react-native-reanimated/lib/module/core.js';
export { Easing } from 'react-native-reanimated/lib/module/Easing.js';
export {
  useAnimatedKeyboard,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedSensor,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useReducedMotion,
  useScrollOffset,
  useScrollOffset as useScrollViewOffset,
  useSharedValue,
  useTimestamp,
} from 'react-native-reanimated/lib/module/hook/index.js';
export {
  Extrapolate,
  interpolateColor,
} from 'react-native-reanimated/lib/module/interpolateColor.js';
export {
  clamp,
  Extrapolation,
  interpolate,
} from 'react-native-reanimated/lib/module/interpolation.js';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue.js';
// Of the layout animations, the builders and the fades the app's components use.
export {
  BaseAnimationBuilder,
  ComplexAnimationBuilder,
  Keyframe,
} from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/index.js';
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export { startMapper, stopMapper } from 'react-native-reanimated/lib/module/mappers.js';
export {
  dispatchCommand,
  getRelativeCoords,
  measure,
  scrollTo,
  setGestureState,
  setNativeProps,
} from 'react-native-reanimated/lib/module/platformFunctions/index.js';
export {
  createWorkletRuntime,
  executeOnUIRuntimeSync,
  isWorkletFunction,
  makeShareableCloneRecursive,
  runOnJS,
  runOnRuntime,
  runOnUI,
} from 'react-native-reanimated/lib/module/workletFunctions.js';
