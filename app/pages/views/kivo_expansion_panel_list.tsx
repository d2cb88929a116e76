import React, { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { AnimationController } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';

const defaultArrow = require('../../../assets/images/ic_arrow_down.png') as ImageSourcePropType;

export const PANEL_ANIMATION_MS = 200;

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** One panel: its header (built for its open state), its body, whether it is open, and its colour. */
export interface ExpansionPanel {
  headerBuilder: (isExpanded: boolean) => React.ReactNode;
  body: React.ReactNode;
  isExpanded: boolean;
  canTapOnHeader?: boolean;
  backgroundColor?: string;
}

export interface KIVOExpansionPanelListProps {
  children: readonly ExpansionPanel[];
  /** A tap on a header, with the panel's index and its open flag before the tap. */
  expansionCallback: (index: number, isExpanded: boolean) => void;
  animationDuration?: number;
  expandedHeaderPadding?: Insets;
  dividerColor?: string;
  elevation?: number;
  /** Width of the arrow box and its largest height. */
  iconBoxSize: number;
  iconAsset?: ImageSourcePropType;
  iconMargin?: Insets;
  testID?: string;
}

/** The panel arrow: half a turn when open; it turns over 200 ms when the flag changes, and starts turned when first shown open. */
export function KIVOExpandIcon(props: {
  isExpanded: boolean;
  size?: number;
  iconAsset?: ImageSourcePropType;
  onPressed?: ((isExpanded: boolean) => void) | null;
  padding?: number;
  testID?: string;
}): React.JSX.Element {
  const [turn] = useState(() => new AnimationController({ value: props.isExpanded ? 1 : 0, duration: 200 }));
  useEffect(() => {
    void turn.animateTo(props.isExpanded ? 1 : 0, 200);
  }, [props.isExpanded, turn]);
  useEffect(() => () => turn.dispose(), [turn]);
  const size = props.size ?? 24;
  const rotate = turn.node.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
    easing: Curves.fastOutSlowIn,
  });
  const picture = (
    <Animated.Image
      testID={props.testID ?? 'panel.arrow'}
      source={props.iconAsset ?? defaultArrow}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    />
  );
  const onPressed = props.onPressed;
  if (!onPressed) return <View style={{ padding: props.padding ?? 0 }}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={props.isExpanded ? '收起' : '展开'}
      onPress={() => onPressed(props.isExpanded)}
      style={{ padding: props.padding ?? 0 }}
    >
      {picture}
    </Pressable>
  );
}

function Slice(props: {
  index: number;
  panel: ExpansionPanel;
  list: KIVOExpansionPanelListProps;
  testID: string;
}): React.JSX.Element {
  const { panel, list, index } = props;
  const duration = list.animationDuration ?? PANEL_ANIMATION_MS;
  const [open] = useState(() => new AnimationController({ value: panel.isExpanded ? 1 : 0, duration }));
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  // Settled: the last open or close has run to its end.
  const [settled, setSettled] = useState(true);
  const [seen, setSeen] = useState(panel.isExpanded);
  if (seen !== panel.isExpanded) {
    setSeen(panel.isExpanded);
    setSettled(false);
  }
  useEffect(() => {
    let live = true;
    void open.animateTo(panel.isExpanded ? 1 : 0, duration).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [panel.isExpanded, open, duration]);
  useEffect(() => () => open.dispose(), [open]);

  const pad = list.expandedHeaderPadding ?? {};
  const ease = { inputRange: [0, 1], easing: Curves.fastOutSlowIn };
  const headerMargin = {
    marginTop: open.node.interpolate({ ...ease, outputRange: [0, pad.top ?? 0] }),
    marginBottom: open.node.interpolate({ ...ease, outputRange: [0, pad.bottom ?? 0] }),
    marginLeft: open.node.interpolate({ ...ease, outputRange: [0, pad.left ?? 0] }),
    marginRight: open.node.interpolate({ ...ease, outputRange: [0, pad.right ?? 0] }),
  };
  const bodyOpacity = open.node.interpolate({
    inputRange: [0, 0.4, 1],
    outputRange: [0, 0, 1],
    easing: Curves.fastOutSlowIn,
  });
  const height = settled
    ? panel.isExpanded
      ? undefined
      : 0
    : bodyHeight === null
      ? 0
      : open.node.interpolate({ ...ease, outputRange: [0, bodyHeight] });
  const showBody = panel.isExpanded || !settled;
  const margin = list.iconMargin ?? {};
  const box = list.iconBoxSize;
  return (
    <View testID={`${props.testID}.panel.${index}`} style={{ backgroundColor: panel.backgroundColor ?? colors.white }}>
      <Pressable
        testID={`${props.testID}.header.${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: panel.isExpanded }}
        aria-expanded={panel.isExpanded}
        android_ripple={{ borderless: false }}
        onPress={() => list.expansionCallback(index, panel.isExpanded)}
        style={styles.header}
      >
        <Animated.View style={[styles.headerContent, headerMargin]}>
          {panel.headerBuilder(panel.isExpanded)}
        </Animated.View>
        <View
          style={{
            width: box,
            maxHeight: box,
            marginTop: margin.top ?? 0,
            marginBottom: margin.bottom ?? 0,
            marginLeft: margin.left ?? 0,
            marginRight: margin.right ?? 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KIVOExpandIcon
            testID={`${props.testID}.arrow.${index}`}
            isExpanded={panel.isExpanded}
            size={24}
            padding={0}
            iconAsset={list.iconAsset}
          />
        </View>
      </Pressable>
      <Animated.View
        testID={`${props.testID}.body.${index}`}
        style={[styles.body, height === undefined ? null : { height }]}
      >
        <Animated.View
          style={{ opacity: bodyOpacity }}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          {showBody ? panel.body : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The identity of one panel's slice within its sheet: the list it belongs to and the panel's index.
 * Two keys are equal when they are of the same kind and hold the same list and index.
 */
export class _SaltedKey<C, V> {
  constructor(
    readonly salt: C,
    readonly value: V,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof _SaltedKey &&
      other.constructor === this.constructor &&
      other.salt === this.salt &&
      other.value === this.value
    );
  }

  /** Combines the key's kind, its list and its index. */
  get hashCode(): number {
    let h = 17;
    for (const ch of `${this.constructor.name}|${String(this.salt)}|${String(this.value)}`)
      h = (h * 31 + (ch.codePointAt(0) ?? 0)) | 0;
    return h;
  }

  /** "[<salt> <value>]", a text part quoted as <'text'>. */
  toString(): string {
    const part = (v: unknown) => (typeof v === 'string' ? `<'${v}'>` : `<${String(v)}>`);
    return `[${part(this.salt)} ${part(this.value)}]`;
  }
}

/**
 * Panels with a header row and a body that opens under it, joined on one sheet with dividers. The
 * whole header row takes the tap; which panels are open comes only from their flags.
 */
export function KIVOExpansionPanelList(props: KIVOExpansionPanelListProps): React.JSX.Element {
  const id = props.testID ?? 'panels';
  const elevation = props.elevation ?? 0;
  return (
    <View testID={id} style={elevation > 0 ? { elevation, shadowOpacity: 0.2, shadowRadius: elevation } : null}>
      {props.children.map((panel, index) => (
        <React.Fragment key={new _SaltedKey(id, index).toString()}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: props.dividerColor ?? colors.white }]} />
          ) : null}
          <Slice index={index} panel={panel} list={props} testID={id} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  body: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
