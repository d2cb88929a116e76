import React from 'react';
import { StyleSheet } from 'react-native';

import type { Animation } from './animation_controller';
import { CurvedAnimation } from './animation_controller';
import type { Curve } from './curves';
import { Curves } from './curves';
import type { ModalRouteOptions } from './route';
import { ModalRoute } from './route';
import type { LayerMotion } from './transition_layer';
import { TransitionLayer } from './transition_layer';
import type { BuildContext, WidgetBuilder } from './types';

/** The built-in page transitions: `platform` is the app's default page route. */
export type PageTransition =
  'platform' | 'slideFromLeft' | 'slideFromRight' | 'slideFromTop' | 'slideFromBottom' | 'fade' | 'none';

/** A transition of one's own: wraps the page in views that follow the animations. */
export type TransitionBuilder = (
  context: BuildContext,
  animation: Animation,
  secondaryAnimation: Animation,
  child: React.ReactNode,
) => React.ReactNode;

export interface PageRouteOptions extends ModalRouteOptions {
  builder: WidgetBuilder;
  /** `platform` when not given. */
  transition?: PageTransition | TransitionBuilder;
  /** The easing of the built-in transitions: ease for `platform`, linear for the others. */
  curve?: Curve;
}

/**
 * A full-screen page. The built-in transitions move only the new page (the page beneath stays
 * still): `platform` slides in from the right over 300 ms with an ease curve; the slides and the
 * fade follow the animation along `curve`; `none` shows the page at once.
 */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'page' as const;
  readonly transition: PageTransition | TransitionBuilder;
  private readonly builder: WidgetBuilder;
  private readonly curve: Curve;
  private curved: CurvedAnimation | null = null;

  constructor(options: PageRouteOptions) {
    const transition = options.transition ?? 'platform';
    super(options, { transitionDuration: transition === 'none' ? 0 : 300 });
    this.transition = transition;
    this.builder = options.builder;
    this.curve = options.curve ?? (transition === 'platform' ? Curves.ease : Curves.linear);
  }

  buildPage(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }

  override buildTransitions(
    context: BuildContext,
    animation: Animation,
    secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    const transition = this.transition;
    if (typeof transition === 'function') return transition(context, animation, secondaryAnimation, child);
    if (transition === 'none') return child;
    const progress = this.curvedFor(animation);
    return <PageTransitionView transition={transition} animation={progress} context={context} child={child} />;
  }

  /** A page's secondary animation follows only pages pushed above it. */
  override canTransitionTo(nextRoute: ModalRoute): boolean {
    return nextRoute.kind === 'page';
  }

  override dispose(): void {
    this.curved?.dispose();
    super.dispose();
  }

  private curvedFor(animation: Animation): Animation {
    if (this.curve === Curves.linear) return animation;
    if (!this.curved || this.curved.parent !== animation) {
      this.curved?.dispose();
      this.curved = new CurvedAnimation(animation, this.curve);
    }
    return this.curved;
  }
}

function PageTransitionView(props: {
  transition: Exclude<PageTransition, 'none'>;
  animation: Animation;
  context: BuildContext;
  child: React.ReactNode;
}): React.JSX.Element {
  const { width, height } = props.context.metrics;
  let motion: LayerMotion;
  switch (props.transition) {
    case 'fade':
      motion = { fade: true };
      break;
    case 'slideFromLeft':
      motion = { translateX: [-width, 0] };
      break;
    case 'slideFromTop':
      motion = { translateY: [-height, 0] };
      break;
    case 'slideFromBottom':
      motion = { translateY: [height, 0] };
      break;
    case 'platform':
    case 'slideFromRight':
      motion = { translateX: [width, 0] };
      break;
  }
  return (
    <TransitionLayer animation={props.animation} motion={motion} style={StyleSheet.absoluteFill}>
      {props.child}
    </TransitionLayer>
  );
}
