/*
 * Draws one project application notice as a scrolled column: kind, name, a file grid for each
 * qualification and the voting period. It reads the presenter's record on each build, and a
 * pressed tile comes back through onOpen to the presenter, which opens the matching viewer.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { colors, font, space } from '@app/theme';
import type { BidStoredFile } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { codeTitle, FileGrid, LabelRow, shown } from './bid_notice_views';
import type { IInformDetailView } from './inform_detail_contract';
import type { InformDetailPage } from './inform_detail_page';
import { InformDetailPresenter } from './inform_detail_presenter';
import { columnWidth } from './notice_layout';

/** Draws one project application notice. */
export class InformDetailState extends BaseState<InformDetailPage, InformDetailPresenter> implements IInformDetailView {
  getPresenter(): InformDetailPresenter {
    return new InformDetailPresenter(this, this.page.data);
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the grids. It uses the same isPdf test
   * as the tile, so the icon shown and the viewer opened agree.
   */
  private readonly onOpen = (file: BidStoredFile | null | undefined): void => {
    const p = this.mPresenter;
    void (BidUtil.isPdf(file) ? p.onLookPDF(file?.storeId) : p.onPutImgDetail(file?.storeId));
  };

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const detail = this.mPresenter.detail;
    // Content is absent in a record that came without it, hence the optional reads below: the rows
    // stay, with empty values.
    const c = detail.content;
    // `shown` turns a missing time or the text "null" into "" before formatting. Form "2" drops
    // the seconds: "2026-12-20 08:00:00" becomes "2026-12-20 08:00".
    const start = BidUtil.getTimeForm(shown(c?.voteStartTime), '2');
    const end = BidUtil.getTimeForm(shown(c?.voteEndTime), '2');
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, detail.title ?? '')}
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="inform.detail.body">
          <LabelRow label="项目类型：" value={codeTitle(KvEnum.bizTypeEnum, c?.bizType)} testID="inform.detail.type" />
          <LabelRow label="项目名称： " value={shown(c?.name)} testID="inform.detail.name" />
          {(c?.credentials ?? []).map((credential, i) => (
            <View key={i} testID={`inform.detail.credential.${i}`}>
              <Text style={styles.credential}>{shown(credential?.label)}</Text>
              <FileGrid
                files={credential?.values}
                perRow={5}
                width={columnWidth()}
                onOpen={this.onOpen}
                testID={`inform.detail.files.${i}`}
              />
            </View>
          ))}
          <LabelRow label="投票时间：" value={`${start}~\n${end}`} testID="inform.detail.time" />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The content's side padding of 15 must match what columnWidth subtracts. With unscaled sizes, a
 * 375 screen leaves 345, and five tiles of 62 with four gaps of 8 take 342.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(15), paddingVertical: space(12) },
  credential: { fontSize: font(15), color: colors.secondaryText, paddingVertical: space(8) },
}));
