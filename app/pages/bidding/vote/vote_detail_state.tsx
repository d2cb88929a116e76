/*
 * Draws the supplier's quote, pictures, licence, address and attachments in one scrolling page,
 * with the vote button fixed below it. Everything shown is read from the presenter at each build,
 * so a change there appears only after the presenter calls refresh. Taps go back the same way: the
 * bar to onBack, the button to onAudit.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { fenToYuan } from '@base/utils/money';

import { Attachments, InfoRow, LicenceRow, SampleGrid, supplierAddress } from '../supplier_views';
import type { IVoteDetailView } from './vote_detail_contract';
import type { VoteDetailPage } from './vote_detail_page';
import { VoteDetailPresenter } from './vote_detail_presenter';

/** Draws a supplier's application for an appraiser, with the vote button. */
export class VoteDetailState extends ResultState<VoteDetailPage, VoteDetailPresenter> implements IVoteDetailView {
  getPresenter(): VoteDetailPresenter {
    return new VoteDetailPresenter(this, this.page.data);
  }

  /**
   * The presenter is also passed as `look` to the picture, licence and attachment views, since it
   * implements FileLook and opens the files itself.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const profile = p.profile;
    // Both a missing name and the literal text "null" give an empty title, so the bar doesn't show
    // the word to the user.
    const name = profile?.name == null || profile.name === 'null' ? '' : String(profile.name);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, name, { onCallBack: () => p.onBack() })}
        <ScrollView testID="vote.detail.body" style={styles.body}>
          <InfoRow label="供应商报价(所有采购物品单价之和)：" value={`${fenToYuan(d.maxPrice)}元`} />
          <InfoRow label="样品图片：" value="" />
          <SampleGrid look={p} ids={d.specimenImage} />
          <LicenceRow look={p} profile={profile} />
          <InfoRow label="供应商地址：" value={supplierAddress(profile)} />
          <InfoRow label="供应商简介：" value={profile?.desc} />
          <InfoRow label="统一社会信用代码：" value={profile?.businessCode} />
          <Attachments look={p} credentials={d.credentials} />
        </ScrollView>
        {p.showVote ? (
          <Pressable testID="vote.detail.vote" onPress={() => p.onAudit()} style={styles.button}>
            <Text style={styles.buttonText}>投票</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * `body` takes all the height the bar and button leave, which keeps the button in view while the
 * details scroll. Its radius of 22 is half the nominal height of 44, hence the round ends.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: space(15) },
  button: {
    margin: space(12),
    height: touchLength(space(44)),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(17) },
}));
