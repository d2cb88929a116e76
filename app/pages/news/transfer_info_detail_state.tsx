/*
 * Draws an information record as a title with tag chips, time, summary, body and share row inside
 * one pull-to-refresh scroll. The presenter holds the record, and the state turns it into views on
 * each build, passing through a loading widget, then a full-screen view if there is one, then the
 * list. Scroll offsets flow back to the presenter, while layout callbacks report the blocks' sizes
 * under fixed names.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space } from '@app/theme';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ITransferInfoDetailView } from './info_detail_contract';
import { TransferInfoDetailPresenter } from './info_detail_presenter';
import { InfoDetailPage, InfoDetailState } from './info_detail_state';
import { detailStyles } from './news_base_detail_state';

/** The information of a service landing page ("/serviceInfoDetail"), opened with {"id": content id}. */
export class TransferInfoDetailPage extends InfoDetailPage {
  override readonly pageName: string = 'TransferInfoDetailPage';
}

/**
 * Title with its tags, time, summary, HTML body and a share row without like, in one scroll; no
 * comments and no comment bar.
 */
export class TransferInfoDetailState
  extends InfoDetailState<TransferInfoDetailPage>
  implements ITransferInfoDetailView
{
  override getPresenter(): TransferInfoDetailPresenter {
    // The state hands itself over as the presenter's view, which is why the class has to satisfy
    // the view contract.
    return new TransferInfoDetailPresenter(this);
  }

  /**
   * The snapshot is ignored and everything is read from the presenter, so a change to the record
   * shows only once a later build runs.
   */
  override buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const record = p.record;
    // Past this return the record is non-null, which the title, body and share builders below rely
    // on.
    if (record === null) return this.stateWidget.getWidget(context, PageState.REFRESHING);
    // Back upright after a full-screen video, the scroll opens where the reader was.
    const full = this.fullScreenView(context);
    // While this view is present the ScrollView is not rendered at all, so its native scroll
    // offset is lost and has to be put back when the list mounts again.
    if (full !== null) return full;
    // Pulling down loads the comments again, as on every detail; the content stays as it is.
    const refresh = this.pull.refresh(p.reloadComments);
    // The same refresh object must supply the leading element, the scroll handler and the wrapper.
    // The summary's measured View stays even when the introduction is null or empty, so its layout
    // is still reported, with no height.
    const list = (
      <ScrollView
        testID="detail.scroll"
        ref={this.attachScroll}
        style={detailStyles.fill}
        onLayout={this.onViewport}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // A ScrollView takes one onScroll handler, so this one serves both listeners: the
          // presenter gets just the vertical offset, the pull handling the whole event. Dropping
          // either call would leave that side unaware of scrolling.
          p.onScroll(e.nativeEvent.contentOffset.y);
          refresh.onScroll(e);
        }}
        onContentSizeChange={this.onContentSize}
      >
        {refresh.leading()}
        {this.buildTaggedTitle(record)}
        <View onLayout={this.measure('time')}>
          <Text testID="detail.time" numberOfLines={1} style={styles.time}>
            {record.showTime ?? ''}
          </Text>
        </View>
        <View onLayout={this.measure('subTitle')}>
          {record.introduction == null || record.introduction === '' ? null : (
            <Text testID="detail.summary" style={styles.summary}>
              {record.introduction}
            </Text>
          )}
        </View>
        {this.buildContent(context, record)}
        {this.buildShare(record, false)}
      </ScrollView>
    );
    // The app bar sits outside the wrapped list, so it does not scroll away with the content.
    return (
      <View style={detailStyles.page}>
        {this.buildAppbar(context, record)}
        {refresh.wrap(list)}
      </View>
    );
  }

  /** The bold title; its tags as chips on the line below. */
  private buildTaggedTitle(record: InfoDetailData): React.ReactNode {
    // Null tags count as none and empty strings are dropped, so ['a', '', 'b'] gives two chips,
    // keyed 0.a and 1.b. The index in the key keeps repeated tags distinct.
    const tags = (record.tags ?? []).filter((t) => t !== '');
    return (
      <View key="htmlTitle" onLayout={this.measure('htmlTitle')} style={styles.titleBox}>
        <Text testID="detail.title" style={styles.title}>
          {record.title ?? ''}
        </Text>
        {tags.length === 0 ? null : (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <View key={`${i}.${tag}`} style={styles.chip}>
                <GradientFill id={`detail.tag.${i}`} from={colors.orange} to={colors.accent} />
                <Text testID="detail.tag" style={styles.tag}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }
}

/**
 * Clipping on the chip is what makes the gradient behind the tag follow the curved corners.
 */
const styles = createStyles(() => ({
  titleBox: { paddingHorizontal: space(12), paddingTop: space(12), gap: space(6) },
  title: { fontSize: font(20), fontWeight: 'bold', color: colors.darkText, lineHeight: font(20) * 1.3 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space(6) },
  // Orange to red, three corners curved and the bottom left one square.
  chip: {
    borderTopLeftRadius: radius(6),
    borderTopRightRadius: radius(6),
    borderBottomRightRadius: radius(6),
    overflow: 'hidden',
  },
  tag: { fontSize: font(11), color: colors.white, paddingHorizontal: space(6), paddingVertical: space(2) },
  time: {
    fontSize: font(12),
    fontWeight: 'bold',
    color: colors.secondaryText,
    paddingHorizontal: space(12),
    paddingVertical: space(8),
  },
  summary: {
    marginHorizontal: space(12),
    marginBottom: space(10),
    padding: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.pageBackground,
    fontSize: font(13),
    lineHeight: font(13) * 1.5,
    color: colors.secondaryText,
  },
}));
