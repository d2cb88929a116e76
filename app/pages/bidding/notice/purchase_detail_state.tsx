/*
 * Draws one scrolling page from the presenter's `detail`: a heading, the labelled rows, then the
 * numbered credentials. Plain fields pass through `shown`, while coded fields pass through
 * `codeTitle` with their enum table. The screen keeps no copy of the data, so what appears depends
 * on the entity the presenter holds when a build runs.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { codeTitle, LabelRow, shown } from './bid_notice_views';
import type { IPurchaseDetailView } from './purchase_detail_contract';
import type { PurchaseDetailPage } from './purchase_detail_page';
import { PurchaseDetailPresenter } from './purchase_detail_presenter';

/** Draws a project's purchase conditions. */
export class PurchaseDetailState
  extends BaseState<PurchaseDetailPage, PurchaseDetailPresenter>
  implements IPurchaseDetailView
{
  getPresenter(): PurchaseDetailPresenter {
    return new PurchaseDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Read anew on each build, so a build after a load draws the entity held by then.
    const d = this.mPresenter.detail;
    // Array order is screen order, and the position ends up in the test id: 项目名称 is
    // purchase.detail.row.0 and 采购方式 is purchase.detail.row.8, so a row inserted between them
    // shifts the ids after it. Each label is also the React key and must stay unique.
    const rows: [string, string][] = [
      ['项目名称：', shown(d.name)],
      ['采购方：', shown(d.buyerName)],
      ['项目编码：', shown(d.code)],
      ['联系人：', shown(d.buyerContacts)],
      ['联系电话：', shown(d.buyerPhone)],
      ['联系地址：', shown(d.buyerAddress)],
      ['公开范围：', codeTitle(KvEnum.publicTypeEnum, d.publicType)],
      ['资金来源：', codeTitle(KvEnum.capitalSourceEnum, d.capitalSource)],
      ['采购方式：', codeTitle(KvEnum.chooseTypeEnum, d.chooseType)],
    ];
    // The 采购人资格 label is drawn even when `credentials` is null, with no lines under it. Numbering
    // starts at 1 while test ids start at 0: the first credential reads "1、…" and is
    // purchase.detail.credential.0.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, d.name ?? '')}
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="purchase.detail.body">
          <Text style={styles.name} testID="purchase.detail.name">
            {shown(d.name)}
          </Text>
          {rows.map(([label, value], i) => (
            <LabelRow key={label} label={label} value={value} testID={`purchase.detail.row.${i}`} />
          ))}
          <LabelRow label="采购人资格：" value="" />
          {(d.credentials ?? []).map((credential, i) => (
            <Text key={i} style={styles.credential} testID={`purchase.detail.credential.${i}`}>
              {`${i + 1}、${shown(credential?.label)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(15), paddingVertical: space(12) },
  name: { fontSize: font(18), fontWeight: '700', color: colors.mainText, marginBottom: space(8) },
  credential: { fontSize: font(15), color: colors.mainText, paddingVertical: space(4) },
}));
