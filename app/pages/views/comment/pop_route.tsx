import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

export interface PopupProps {
  /** The view shown at (`left`, `top`) on the screen. */
  child: React.ReactNode;
  /** Run after the popup closed, for a tap on the child that no control of it took. */
  onClick?: () => void;
  left: number;
  top: number;
  testID?: string;
}

/**
 * A small view over the page at a given point. A tap anywhere outside it closes it; a
 * tap on the child that none of its controls takes closes it too and then runs `onClick`. The
 * child's own controls handle their taps (and close the popup themselves).
 */
export function Popup(props: PopupProps & { context: BuildContext }): React.JSX.Element {
  const close = (): void => void props.context.navigator.pop();
  const { width, height } = props.context.metrics;
  // The whole screen, whatever box the route's layer gives: every touch outside the child is heard.
  return (
    <View style={[styles.screen, { width, height }]} testID={props.testID ?? 'popup'}>
      {/* Outside the child a whole tap closes the popup: the finger's lift then lands on the popup,
          never on the page beneath it. */}
      <Pressable
        testID="popup.outside"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      {/* Not a control of its own (no focus stop): it hears a tap only where none of the child's
          controls takes it, those answering first. */}
      <View
        testID="popup.child"
        style={[styles.child, { left: props.left, top: props.top }]}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderRelease={() => {
          close();
          props.onClick?.();
        }}
      >
        {props.child}
      </View>
    </View>
  );
}

/** The route of a `Popup`: it keeps the page beneath in view; outside taps are the popup's own. */
export class PopRoute extends ModalRoute<void> {
  readonly kind = 'dialog' as const;

  constructor(
    duration: number,
    readonly popup: PopupProps,
  ) {
    super(
      { settings: { name: 'pop.route' } },
      { opaque: false, barrierDismissible: false, barrierColor: null, transitionDuration: duration },
    );
  }

  buildPage(context: BuildContext): React.ReactNode {
    return <Popup {...this.popup} context={context} />;
  }
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', left: 0, top: 0 },
  child: { position: 'absolute' },
});
