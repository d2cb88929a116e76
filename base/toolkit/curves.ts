import { Easing } from 'react-native';

/** An easing curve: maps the linear progress 0..1 of an animation to its eased progress. */
export type Curve = (t: number) => number;

/** The standard cubic curves the routes and toasts use. */
export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1.0) as Curve,
  easeIn: Easing.bezier(0.42, 0.0, 1.0, 1.0) as Curve,
  easeOut: Easing.bezier(0.0, 0.0, 0.58, 1.0) as Curve,
  easeInOut: Easing.bezier(0.42, 0.0, 0.58, 1.0) as Curve,
  fastOutSlowIn: Easing.bezier(0.4, 0.0, 0.2, 1.0) as Curve,
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97) as Curve,
  easeInToLinear: Easing.bezier(0.67, 0.03, 0.65, 0.09) as Curve,
  fastLinearToSlowEaseIn: Easing.bezier(0.18, 1.0, 0.04, 1.0) as Curve,
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
} as const;
