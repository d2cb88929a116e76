/*
 * Shows HTML as native text instead of in a web view. parseHtml turns the source into paragraphs
 * of runs; each paragraph becomes one Text, with a nested Text for each run. A tap on a link goes
 * to `onLink`, and the component opens nothing itself.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, font } from '@app/theme';
import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';

import { parseHtml } from './html_text';

export interface HtmlArticleProps {
  /**
   * Null, undefined and empty text all give no paragraphs, so the scroll area is simply empty.
   */
  html: string | null | undefined;
  /** A tap on a link of the article, with its "href". */
  onLink: (href: string | null) => void;
  testID?: string;
}

/** An agreement article's HTML in a vertical scroll area that takes the height left over. */
export function HtmlArticle(props: HtmlArticleProps): React.JSX.Element {
  // Parses again only when the HTML changes, not on each redraw of the parent. The list is always
  // rebuilt as a whole and its items hold no state, so positions will do as keys.
  const paragraphs = useMemo(() => parseHtml(props.html), [props.html]);
  return (
    <ScrollView testID={props.testID ?? 'article'} style={styles.scroll} contentContainerStyle={{ padding: vm(15) }}>
      {paragraphs.map((runs, i) => (
        <View key={i} style={{ marginBottom: vm(8) }}>
          <Text style={[styles.text, { fontSize: font(14), lineHeight: sp(22) }]}>
            {runs.map((run, j) =>
              run.href === null ? (
                <Text key={j} style={run.bold ? styles.bold : undefined}>
                  {run.text}
                </Text>
              ) : (
                <Text
                  key={j}
                  accessibilityRole="link"
                  style={[styles.link, run.bold ? styles.bold : undefined]}
                  onPress={() => props.onLink(run.href)}
                >
                  {run.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Nested Text inherits from the paragraph's Text, so `bold` and `link` set only what differs.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  text: { color: colors.mainText },
  bold: { fontWeight: '700' },
  link: { color: colors.blueText },
});
