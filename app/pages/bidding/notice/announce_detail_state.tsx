/*
 * Lays out one purchase notice as a read-only page: a title bar, then a scrolling body with the
 * name, the labelled rows and the numbered qualifications. The presenter fetches and holds the
 * notice; each build reads it afresh and keeps no copy. Plain fields go through one shared text
 * helper, while coded fields first pass the presenter's test and only then the title lookup in
 * their code table.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { CodeTable, TypeTitleRow } from '@app/constants/kivo_enum';
import { KvEnum } from '@app/constants/kivo_enum';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IAnnounceDetailView } from './announce_detail_contract';
import type { AnnounceDetailPage } from './announce_detail_page';
import { AnnounceDetailPresenter } from './announce_detail_presenter';
import { codeTitle, LabelRow, shown } from './bid_notice_views';

/** Draws one purchase notice. */
export class AnnounceDetailState
  extends BaseState<AnnounceDetailPage, AnnounceDetailPresenter>
  implements IAnnounceDetailView
{
  getPresenter(): AnnounceDetailPresenter {
    // The page's route data may be null and is handed on as it is; dealing with that is left to
    // the presenter.
    return new AnnounceDetailPresenter(this, this.page.data);
  }

  /** A coded row of the notice: nothing for an empty or numeric code, else the code's title. */
  private coded(table: CodeTable<TypeTitleRow>, code: unknown): string {
    // The test looks at the start of the text only: null, "null", 3, "12" and "3A" all give '',
    // while a code such as "A3" goes on to the table.
    return this.mPresenter.isEmptyNum(code) ? '' : codeTitle(table, code);
  }

  /**
   * The snapshot is unused because everything drawn comes from the presenter's detail.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const detail = this.mPresenter.detail;
    // May be missing, hence the optional chaining below: the labels and the qualification heading
    // still appear, with no qualifications under it.
    const c = detail.content;
    // The order fixes the test ids, from announce.detail.row.0 for the buyer to row.7 for the
    // purchase method. The label doubles as the React key, so two rows must not share one.
    const rows: [string, string][] = [
      ['采购方：', shown(c?.buyerName)],
      ['项目编码：', shown(c?.code)],
      ['联系人：', shown(c?.buyerContacts)],
      ['联系电话：', shown(c?.buyerPhone)],
      ['联系地址：', shown(c?.buyerAddress)],
      ['公开范围：', this.coded(KvEnum.publicTypeEnum, c?.publicType)],
      ['资金来源：', this.coded(KvEnum.capitalSourceEnum, c?.capitalSource)],
      ['采购方式：', this.coded(KvEnum.chooseTypeEnum, c?.chooseType)],
    ];
    // Qualifications are numbered by position from 1, so the first reads "1、" and a null entry
    // still uses up its number.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, detail.title ?? '')}
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="announce.detail.body">
          <Text style={styles.name} testID="announce.detail.name">
            {shown(c?.name)}
          </Text>
          {rows.map(([label, value], i) => (
            <LabelRow key={label} label={label} value={value} testID={`announce.detail.row.${i}`} />
          ))}
          <LabelRow label="供应商入围资格：" value="" />
          {(c?.credentials ?? []).map((credential, i) => (
            <Text key={i} style={styles.credential} testID={`announce.detail.credential.${i}`}>
              {`${i + 1}、${shown(credential?.label)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The padding sits on the content container rather than on the scroll view, so it scrolls along
 * with the text.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(15), paddingVertical: space(12) },
  name: { fontSize: font(18), fontWeight: '700', color: colors.mainText, marginBottom: space(8) },
  credential: { fontSize: font(15), color: colors.mainText, paddingVertical: space(4) },
}));
