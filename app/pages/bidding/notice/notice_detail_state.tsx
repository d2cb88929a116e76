/*
 * Draws one selection result notice: its title, the letter of selection as one large picture or a
 * PDF icon, and the quotation tables as a grid. Each build reads the presenter's current record,
 * and presses on the letter and on the grid's tiles share onOpen, which picks the viewer by file
 * type.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import type { BidStoredFile } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { FileGrid, Heading, shown } from './bid_notice_views';
import type { INoticeDetailView } from './notice_detail_contract';
import type { NoticeDetailPage } from './notice_detail_page';
import { NoticeDetailPresenter } from './notice_detail_presenter';
import { columnWidth } from './notice_layout';

const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;

/** Draws one selection result notice. */
export class NoticeDetailState extends BaseState<NoticeDetailPage, NoticeDetailPresenter> implements INoticeDetailView {
  getPresenter(): NoticeDetailPresenter {
    return new NoticeDetailPresenter(this, this.page.data);
  }

  /**
   * An arrow field because the grid calls it detached from this object. A missing file is no PDF,
   * so it goes to the image viewer with an undefined id.
   */
  private readonly onOpen = (file: BidStoredFile | null | undefined): void => {
    const p = this.mPresenter;
    void (BidUtil.isPdf(file) ? p.onLookPDF(file?.storeId) : p.onPutImgDetail(file?.storeId));
  };

  /**
   * The letter is drawn even when there is none: a missing file takes the picture branch. The
   * picture spans the column at a 4:3 shape, so a column of 345 gives a height of 258.75, and
   * "contain" keeps the whole letter visible where the grid's tiles crop. The PDF style does not
   * stretch, so only the icon's own area reacts to a press.
   */
  private buildLetter(letter: BidStoredFile | null | undefined): React.ReactNode {
    const pdf = BidUtil.isPdf(letter);
    return (
      <Pressable
        testID="notice.detail.letter"
        accessibilityRole="button"
        accessibilityLabel={pdf ? 'pdf' : 'image'}
        onPress={() => this.onOpen(letter)}
        style={pdf ? styles.letterPdf : styles.letter}
      >
        {pdf ? (
          <Image source={PDF} style={styles.pdfIcon} testID="notice.detail.letter.pdf" />
        ) : (
          <NormalCacheNetWorkImage
            sUrl={BidUtil.fileUrl(letter)}
            width={columnWidth()}
            height={columnWidth() * 0.75}
            fit="contain"
            testID="notice.detail.letter.image"
          />
        )}
      </Pressable>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const detail = this.mPresenter.detail;
    // Used for both the app bar and the heading in the body, so a missing title leaves both empty.
    const title = shown(detail.title);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, title)}
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="notice.detail.body">
          <Text style={styles.title} testID="notice.detail.title">
            {title}
          </Text>
          <Heading text="中选通知书" />
          {this.buildLetter(detail.content?.purchaseLetter)}
          <Heading text="报价一览表" />
          <FileGrid
            files={detail.content?.quotationTables}
            perRow={3}
            width={columnWidth()}
            onOpen={this.onOpen}
            testID="notice.detail.tables"
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The content's side padding of 15 must stay equal to the margin columnWidth takes off, or the
 * letter and the grid no longer fit. With unscaled sizes, a 375 screen gives three tiles of 109
 * and two gaps of 8, 343 of the 345 available.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(15), paddingVertical: space(12) },
  title: { fontSize: font(18), fontWeight: '700', color: colors.mainText, marginBottom: space(4) },
  letter: { alignSelf: 'stretch', borderRadius: radius(6), overflow: 'hidden', marginBottom: space(8) },
  letterPdf: { alignSelf: 'flex-start', marginBottom: space(8) },
  pdfIcon: { width: space(60), height: space(60) },
}));
