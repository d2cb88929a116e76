/*
 * Draws the timeline page from the presenter's record and sends its taps back to the presenter.
 * The stage blocks and the bottom button both report an action name, and one dispatcher maps
 * either kind to a presenter method, so the two share the same behaviour for the same action. The
 * screen keeps no data of its own: a load, whether from opening, pulling down or returning from a
 * page, changes the presenter's record and its refresh brings the new drawing.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { BaseVoteItem } from './header_card';
import { StageBlocks } from './stage_blocks';
import type { StageAction } from './stage_rows';
import type { BottomAction } from './stage_rules';
import { bottomButton } from './stage_rules';
import type { ITenderEnquiryView } from './tender_enquiry_contract';
import type { TenderEnquiryPage } from './tender_enquiry_page';
import { TenderEnquiryPresenter } from './tender_enquiry_presenter';

/** Draws a project's stage timeline: the header card, the stages and the stage's action. */
export class TenderEnquiryState
  extends BaseState<TenderEnquiryPage, TenderEnquiryPresenter>
  implements ITenderEnquiryView
{
  getPresenter(): TenderEnquiryPresenter {
    return new TenderEnquiryPresenter(this, this.page.data);
  }

  /**
   * Null is excluded from both action types, so callers must deal with "no action" first, as the
   * bottom button does. A new action name needs a case here, or its tap does nothing.
   */
  private run(action: Exclude<StageAction, null> | Exclude<BottomAction, null>): void {
    const p = this.mPresenter;
    switch (action) {
      case 'lookVote':
        return p.onLookVoteDetail();
      case 'condition':
        return p.onSupCondition();
      case 'audit':
        return p.onAudit();
      case 'appraisers':
        return p.onAppraiseDetail();
      case 'result':
        // onResult is the one asynchronous opener here; void drops its promise, since nothing on
        // the screen waits for the reload.
        return void p.onResult();
      case 'publish':
        return p.onPut();
      case 'resultPicture':
        return p.onPutImgDetail();
    }
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const record = p.record;
    // Read once per drawing, so the header card, the stages and the button judge their windows at
    // the same moment, and through the presenter, so a pinned clock applies here too.
    const now = p.now();
    const button = bottomButton(record, now);
    // A null action disables the button and dims it while its title still shows, so the title can
    // tell the stage's state.
    const action = button.action;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, record.head?.name ?? '')}
        <ScrollView
          testID="tender.body"
          style={styles.body}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void p.getDetail()} colors={[colors.accent]} />
          }
        >
          <View style={styles.card}>
            <BaseVoteItem head={record.head ?? BidProjectManagerData.fromJson({})} now={now} />
            <View style={styles.timeline}>
              <StageBlocks record={record} now={now} onAction={(a) => this.run(a)} onFile={(f) => p.onLookPDF(f)} />
            </View>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            testID="tender.bottom"
            disabled={action === null}
            onPress={() => (action === null ? undefined : this.run(action))}
            style={[styles.button, { backgroundColor: action === null ? colors.accentDisabled : colors.accent }]}
          >
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Only the body between the app bar and the bottom bar flexes, which keeps the button in place
 * while the stages scroll.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.greyBackground },
  body: { flex: 1 },
  card: { margin: space(12), backgroundColor: colors.white, borderRadius: radius(10), overflow: 'hidden' },
  timeline: { marginTop: space(18), paddingHorizontal: space(15), paddingBottom: space(20) },
  bar: { backgroundColor: colors.white, paddingVertical: space(8), alignItems: 'center' },
  button: {
    width: space(305),
    height: touchLength(space(44)),
    borderRadius: radius(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(17) },
}));
