/*
 * Builds the timing and the per-frame card styles for stack navigation. Each interpolator derives
 * its styles from the progress of its own card and, through `pushedAwayTranslation`, from that of
 * the card above, so one card's entry and the other's exit move together.
 */
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

export const transitionEasing = Easing.bezier(0.42, 0, 0.12, 0.97);

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const timedTransition = (
  duration: number,
): { open: TransitionSpec; close: TransitionSpec } => {
  const spec: TransitionSpec = {
    animation: 'timing',
    config: { duration, easing: transitionEasing },
  };
  // Opening and closing share one spec object, so a change to it affects both directions.
  return { open: spec, close: spec };
};

/**
 * Maps progress 0 to 1 onto `from` to `to`: from 400 to 0, progress 0.5 gives 200. Clamping holds
 * the end value if progress overshoots, so 1.5 still gives 0.
 */
const range = (
  progress: Animated.AnimatedInterpolation<number> | Animated.Value,
  from: number,
  to: number,
) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

// While a card lies above, this card slides fully out to the left (right, when inverted).
const pushedAwayTranslation = ({ next, inverted, layouts }: StackCardInterpolationProps) =>
  next ? Animated.multiply(range(next.progress, 0, -layouts.screen.width), inverted) : 0;

/**
 * The two translations add up. On a 400 wide screen, a settled card with the next one half in sits
 * at 0 + -200.
 */
export const customHorizontalTransition: StackCardStyleInterpolator = (props) => {
  const { current, inverted, layouts } = props;
  return {
    cardStyle: {
      transform: [
        {
          translateX: Animated.multiply(range(current.progress, layouts.screen.width, 0), inverted),
        },
        { translateX: pushedAwayTranslation(props) },
      ],
    },
    overlayStyle: { opacity: range(current.progress, 0, 0.07) },
    shadowStyle: { shadowOpacity: range(current.progress, 0, 0.3) },
  };
};

// The order screen fades in place instead of sliding.
export const orderManagementTransition: StackCardStyleInterpolator = (props) => ({
  cardStyle: {
    opacity: props.current.progress,
    transform: [{ translateX: pushedAwayTranslation(props) }],
  },
});
