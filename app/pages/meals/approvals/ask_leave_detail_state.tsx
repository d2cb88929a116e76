/*
 * Renders the leave request screen from the presenter's current detail. The state builds the
 * presenter from the route data, and each build reads the detail again, so the screen follows that
 * entity and ignores the stream snapshot. The request's status code steers the layout: the status
 * colour, which time row appears, whether a rejection reason is shown and whether there is a
 * decision bar. Taps on the bar go to the presenter, which opens a dialog before it sends a
 * decision.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, shown } from '../pending/approval_views';
import { codeText, minuteText } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import type { IAskLeaveDetailView } from './ask_leave_detail_contract';
import type { AskLeaveDetailPage } from './ask_leave_detail_page';
import { AskLeaveDetailPresenter } from './ask_leave_detail_presenter';

/**
 * The bundler resolves each require from its literal path, so both avatars are loaded here by name
 * and the gender only picks between them.
 */
const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;

/**
 * Green is the fallback, not a test for PASS: an empty or unlisted status is drawn green too.
 */
const statusColor = (status: string) =>
  status === 'WAIT' ? colors.blueText : status === 'REJECT' ? colors.accent : colors.green;

/** Draws one leave request, with the decision bar while it waits. */
export class AskLeaveDetailState
  extends ApprovalState<AskLeaveDetailPage, AskLeaveDetailPresenter>
  implements IAskLeaveDetailView
{
  getPresenter(): AskLeaveDetailPresenter {
    return new AskLeaveDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const leave = p.detail;
    // A missing status becomes '', which equals none of the codes below: the card then shows the
    // deadline row and no bar.
    const status = leave.status ?? '';
    // Picks the time row: PASS and REJECT show updateTime as the handling time, while WAIT shows
    // expireTime as the deadline.
    const decided = status === 'PASS' || status === 'REJECT';
    // The test is on the displayed reason name, not a code, so only the exact text 病假 gives the
    // blue tag; another name, or null, gives orange.
    const sick = leave.reasonName === '病假';
    const row = (label: string, value: unknown) => (
      <DetailRow label={label} value={value} left labelStyle={styles.grey} />
    );
    // A gender other than MALE, null included, gets the second avatar. A rejected status is
    // left-aligned because its reason follows directly beneath it.
    const card = (
      <>
        <View style={styles.author}>
          <Image source={leave.studentGender === 'MALE' ? HEAD_MAN : HEAD_WOMAN} style={styles.avatar} />
          <Text style={styles.name}>{leave.studentName ?? ''}</Text>
          <Text
            testID="leave.reason"
            style={[
              styles.tag,
              { color: sick ? colors.blueText : colors.orange, borderColor: sick ? colors.blueText : colors.orange },
            ]}
          >
            {leave.reasonName ?? ''}
          </Text>
        </View>
        <View style={styles.indent}>
          {row('申请人：', codeText(KvEnum.askUserType, leave.userType))}
          {row('申请日期：', minuteText(leave.createTime))}
          {row('开始时间：', minuteText(leave.startTime))}
          {row('结束时间：', minuteText(leave.endTime))}
          {row('请假原因：', leave.remark)}
          {decided ? row('处理时间：', leave.updateTime) : row('处理截止时间：', leave.expireTime)}
          <View style={styles.divider} />
          <Text
            testID="leave.status"
            style={[styles.status, { color: statusColor(status), textAlign: status === 'REJECT' ? 'left' : 'right' }]}
          >
            {codeText(KvEnum.mealAuditStatus, status)}
          </Text>
          {status === 'REJECT' ? (
            <Text testID="leave.rejectReason" style={styles.reject}>
              拒绝原因：{shown(leave.rejectReason)}
            </Text>
          ) : null}
        </View>
      </>
    );
    // The handlers are passed without their object, which works because the presenter binds both
    // in its constructor. The waiting code here is WAIT, whereas the meal screens beside it
    // compare with WAITING.
    const bar = status === 'WAIT' ? PendingUtil.onBottomBar(p.onReject, p.onApplyAudit, { leftBtn: '拒绝' }) : null;
    return this.frame(context, '请假处理', 'leave.detail', card, bar);
  }
}

const styles = createStyles(() => ({
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: space(6) },
  avatar: { width: space(37), height: space(37), borderRadius: radius(18.5) },
  name: { marginLeft: space(8), fontSize: font(16), fontWeight: '700', color: colors.mainText },
  tag: {
    marginLeft: space(8),
    paddingHorizontal: space(6),
    paddingVertical: space(1),
    borderWidth: 0.5,
    borderRadius: radius(3),
    fontSize: font(11),
  },
  indent: { marginLeft: space(40) },
  grey: { color: colors.bodyText },
  divider: { height: 0.5, backgroundColor: colors.divider, marginVertical: space(8) },
  status: { fontSize: font(16), fontWeight: '700' },
  reject: { marginTop: space(6), fontSize: font(14), color: colors.accent },
}));
