import React from 'react';
import type { TextStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import type { IPresenter } from '@base/base/i_presenter';
import type { IView } from '@base/base/i_view';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { PendingUtil } from './pending_util';

/** A value as shown: "-" for a missing or empty one. */
export function shown(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The state of an approval page: the system back (key, gesture, browser back) never closes the page
 * by itself but runs the presenter's `onBack`, which answers the inbox.
 */
export abstract class ApprovalState<
  P extends KVPage,
  T extends IPresenter<unknown, IView> & { onBack(): void },
> extends ResultState<P, T> {
  /**
   * App bar, the scrolling card with the end mark under it, and the decision bar when given; `white`
   * draws the whole page white in place of the card on the grey page.
   */
  protected frame(
    context: BuildContext,
    title: string,
    testID: string,
    card: React.ReactNode,
    bar: React.ReactNode | null,
    options: { white?: boolean } = {},
  ): React.ReactNode {
    return (
      <View style={[styles.page, options.white === true ? styles.whitePage : null]}>
        {KVViewsHelper.buildPageAppBar(context, title, { onCallBack: this.mPresenter.onBack })}
        <ScrollView style={styles.fill}>
          <View testID={testID} style={styles.card}>
            {card}
          </View>
          {PendingUtil.buildBottom()}
        </ScrollView>
        {bar === null ? null : <View style={styles.barHolder}>{bar}</View>}
      </View>
    );
  }
}

/** A bold heading with a short red bar before it. */
export function SectionTitle(props: { text: string; bar?: boolean }): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      {props.bar === false ? null : <View style={styles.titleBar} />}
      <Text style={styles.title}>{props.text}</Text>
    </View>
  );
}

/** A grey label on the left and its value right-aligned, wrapping when long. */
export function DetailRow(props: {
  label: string;
  value: unknown;
  testID?: string;
  valueColor?: string;
  left?: boolean;
  labelStyle?: TextStyle;
  minHeight?: number;
  /** Draws an empty text as it is, where the row's own rule gives "-" only for a missing value. */
  keepEmpty?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.row, { minHeight: space(props.minHeight ?? 32) }]}>
      <Text style={[styles.label, props.labelStyle]}>{props.label}</Text>
      <Text
        testID={props.testID}
        style={[
          styles.value,
          props.left === true ? styles.valueLeft : null,
          props.labelStyle,
          props.valueColor === undefined ? null : { color: props.valueColor, fontWeight: '700' },
        ]}
      >
        {props.keepEmpty === true && props.value === '' ? '' : shown(props.value)}
      </Text>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  whitePage: { backgroundColor: colors.white },
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    marginTop: space(12),
    marginHorizontal: space(12),
    borderRadius: radius(5),
    padding: space(12),
  },
  barHolder: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space(8) },
  titleBar: {
    width: space(4),
    height: space(15),
    borderRadius: radius(1.5),
    backgroundColor: colors.accent,
    marginRight: space(8),
  },
  title: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(4) },
  label: { fontSize: font(14), color: colors.mutedText },
  value: { flex: 1, marginLeft: space(8), fontSize: font(14), color: colors.mainText, textAlign: 'right' },
  valueLeft: { textAlign: 'left' },
}));
