import React, { useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';

import { collapsedLink, cutOffset, estimateLines } from './expandable_text_layout';

export interface TQExpandableTextProps {
  text: string;
  expandText?: string;
  collapseText?: string;
  expanded?: boolean;
  /** Colour of the labels. */
  linkColor?: string;
  style?: TextStyle;
  maxLines?: number;
  testID?: string;
  /** A long press on the text (the label keeps its tap). */
  onLongPress?: () => void;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * A text cut to `maxLines` with "… " and an expand label at the end of its last line; expanded it
 * shows the whole text and, after a space, the collapse label. A tap on the text or the label
 * toggles it. A text that fits shows no label.
 */
export function TQExpandableText(props: TQExpandableTextProps): React.JSX.Element {
  const { text, expandText = '展开', collapseText = '收起', linkColor = '#2687EC', maxLines = 5 } = props;
  const [expanded, setExpanded] = useState(props.expanded ?? false);
  // Lines as the host laid the whole text out; the web reports none, so an estimate from the width serves.
  const [reported, setReported] = useState<string[] | null>(null);
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(props.style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lines = reported ?? (width > 0 ? estimateLines(text, width, fontSize) : []);
  const link = collapsedLink(expandText);
  const cut = cutOffset(lines, maxLines, link.length);
  const toggle = (): void => setExpanded((e) => !e);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>): void => {
    const next = event.nativeEvent.lines.map((l) => l.text);
    setReported((old) => (old !== null && old.join('\u0000') === next.join('\u0000') ? old : next));
  };
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  const label = (
    <Text testID="expandable.link" style={{ color: linkColor }} onPress={toggle}>
      {expanded ? ` ${collapseText}` : expandText}
    </Text>
  );
  let shown: React.ReactNode = text;
  if (cut !== null) {
    shown = expanded ? (
      <>
        {text}
        {label}
      </>
    ) : (
      <>
        {text.slice(0, cut)}
        <Text style={{ color: linkColor }}>{'… '}</Text>
        {label}
      </>
    );
  }

  return (
    <View testID={props.testID ?? 'expandable'} onLayout={onLayout}>
      {props.onLongPress === undefined ? (
        <Text testID="expandable.text" style={props.style} onPress={toggle}>
          {shown}
        </Text>
      ) : (
        // A press area of its own, so that a long press is heard beside the tap (the label keeps its tap).
        <Pressable testID="expandable.press" onPress={toggle} onLongPress={props.onLongPress}>
          <Text testID="expandable.text" style={props.style}>
            {shown}
          </Text>
        </Pressable>
      )}
      <Text
        testID="expandable.measure"
        style={[props.style, styles.measure]}
        onTextLayout={onTextLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out for its lines only: it never takes a touch meant for the text beneath.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
