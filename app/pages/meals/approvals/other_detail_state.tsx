/*
 * Shows one pending item's HTML inside a scroll view and returns the reader to a stored offset.
 * The offset arrives from the presenter's asynchronous start-up and the height from layout, in
 * either order, so both a redraw and a size change try the restore, and the first try with both
 * values in hand wins. Orientation selects the layout as well as the meaning of back.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { HtmlManagerPage } from '@app/pages/views/html/html_body';
import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { PendingUtil } from '../pending/pending_util';
import type { IOtherDetailView } from './other_detail_contract';
import type { OtherDetailPage } from './other_detail_page';
import { OtherDetailPresenter } from './other_detail_presenter';

/**
 * Strictly wider than tall, so a square window counts as upright. Back handling and drawing share
 * this test and therefore agree on the mode.
 */
const isLandscape = (context: BuildContext) => context.metrics.width > context.metrics.height;

/** Draws an other pending item: its content, and "我已处理" while it is to do; landscape shows the content alone. */
export class OtherDetailState extends ResultState<OtherDetailPage, OtherDetailPresenter> implements IOtherDetailView {
  /**
   * Null whenever the scroll view is not mounted, as in landscape.
   */
  private scroll: ScrollView | null = null;
  /**
   * Set by the first restore, so later redraws or height changes don't pull the reader back.
   */
  private restored = false;
  private contentHeight = 0;

  /** Opens at the saved reading position once it is known and the content is tall enough to hold it. */
  private restore(): void {
    const offset = this.mPresenter.initialOffset;
    // With a saved offset of 800, a content height of 300 keeps waiting, and a later report of
    // 1200 lets the jump through. Before the first layout the height is 0, which holds back any
    // positive offset.
    if (this.restored || offset <= 0 || this.contentHeight < offset) return;
    this.restored = true;
    this.scroll?.scrollTo({ y: offset, animated: false });
  }

  private readonly onContentSize = (_w: number, height: number): void => {
    this.contentHeight = height;
    this.restore();
  };

  /**
   * Needed when the offset arrives after the content was measured: no further size event need
   * come, but the presenter's refresh redraws.
   */
  override componentDidUpdate(): void {
    this.restore();
  }

  getPresenter(): OtherDetailPresenter {
    return new OtherDetailPresenter(this, this.page.data);
  }

  /** In full screen the back action turns the page upright; upright it leaves. */
  protected override onSystemBack(): void {
    if (isLandscape(this.getContext())) this.mPresenter.changeToPortraitUp();
    else this.mPresenter.onBack();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const content = p.detail.extParam?.content ?? '';
    // Keyed by the HTML, so new content mounts a new body instead of updating the old one. The
    // holder belongs to the presenter and stays the same when rotation swaps the layout around the
    // body.
    const body = <HtmlManagerPage key={content} html={content} holder={p.holder} context={context} />;
    if (isLandscape(context)) return <View style={styles.page}>{body}</View>;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.detail.title ?? '', { onCallBack: p.onBack })}
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          style={styles.fill}
          onContentSizeChange={this.onContentSize}
        >
          <View testID="other.content" style={styles.card}>
            {body}
          </View>
          {PendingUtil.buildBottom()}
        </ScrollView>
        {p.detail.status === 'TODO' ? (
          <View style={styles.bar}>
            <Pressable testID="other.handle" onPress={p.onApplyAudit} style={styles.button}>
              <Text style={styles.buttonText}>我已处理</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    marginTop: space(12),
    marginHorizontal: space(12),
    borderRadius: radius(5),
    padding: space(12),
  },
  bar: { backgroundColor: colors.white, paddingHorizontal: space(12), paddingTop: space(12), paddingBottom: space(6) },
  button: {
    height: space(44),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(17), color: colors.white },
}));
