/*
 * Draws one application of the audit list and starts its audit or opens its detail page. Two paths
 * lead to a changed list: auditRow submits from dialogs right here, or the detail page returns
 * true after an audit made there. Both end in the onRefresh the caller supplies. The row object
 * itself is not modified, so a new status shows only once fresh rows are passed in.
 */
import React from 'react';
import { Pressable } from 'react-native';

import type { BidAuditItemEntity } from '@app/model/bid/bid_audit_item_entity';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { DialogManger } from '@base/manager/dialog_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import { canAudit, submitAudit } from './audit_submit';
import { showReasonDialog } from './reason_dialog';

const empty = (t: string | null | undefined) => t == null || t === '' || t === 'null';

/** Audits one row: the permission, the agree-or-reject dialog, the reason, then the request. */
export function auditRow(
  context: BuildContext,
  row: BidAuditItemEntity,
  roleKey: string | null,
  onRefresh: () => void,
): void {
  const allowed =
    row.auditRole === 'SCHOOL_ADMIN' || (row.auditRole === 'SCHOOL_MASTER' && roleKey === 'SCHOOL_MASTER');
  if (!allowed) {
    ToastUtils.showErrorToast('您暂无审核权限');
    return;
  }
  // Shared by both dialog buttons. True only after the service accepted the audit; on false
  // nothing is refreshed and no success toast appears.
  const submit = async (auditStatus: 'PASS' | 'REFUSE', refuseReason: string | null) => {
    const done = await submitAudit(context, {
      auditStatus,
      projectId: row.projectId,
      supplierId: row.supplierId,
      refuseReason,
    });
    if (!done) return false;
    onRefresh();
    ToastUtils.showSuccessToast('操作成功');
    return true;
  };
  // The third argument labels the left button and the fourth the right, so leftClick rejects and
  // rightClick approves. An approval goes out at once with a null reason; a rejection asks for one
  // first.
  DialogManger.getInstance().showMsgDialog(context, '入围资格审核', '驳回', '同意', {
    title: '审核',
    barrierDismissible: true,
    rightClick: () => void submit('PASS', null),
    leftClick: () => showReasonDialog(context, (reason) => submit('REFUSE', reason)),
  });
}

/** One supplier application: name, phone, the rejection reason and the audit or detail button. */
export function TenderAuditItem(props: {
  context: BuildContext;
  row: BidAuditItemEntity;
  roleKey: string | null;
  onRefresh: () => void;
}): React.JSX.Element {
  const { row } = props;
  // Serves the card and the detail button alike. The audit button inside the card takes its own
  // press, so the detail page doesn't open as well.
  const openDetail = async () => {
    // Null ids go as empty strings. The row's audit status travels as `type` and becomes the
    // status that decides about the audit bar there.
    const result = await NavigatorUtil.goPramPage(props.context, '/SupplierDetailPage', {
      supplierId: String(row.supplierId ?? ''),
      projectId: String(row.projectId ?? ''),
      supplierApplyId: String(row.id ?? ''),
      type: row.auditStatus ?? '',
    });
    // A strict check: leaving the page with false, or without a result, keeps the list as it is.
    if (result === true) props.onRefresh();
  };
  // A 'NONE' row with the audit role 'SCHOOL_MASTER' gives a SCHOOL_ADMIN the detail button; a row
  // already at 'PASS' gives it to any role.
  const audit = row.auditStatus === 'NONE' && canAudit(props.roleKey, row.auditRole);
  return (
    <Pressable testID={`audit.row.${String(row.id)}`} onPress={() => void openDetail()} style={styles.card}>
      <Text style={styles.name}>{row.supplierName ?? ''}</Text>
      <Text style={styles.grey}>{`联系电话：${row.supplierPhone ?? ''}`}</Text>
      {empty(row.refuseReason) ? null : <Text style={styles.grey}>{`驳回原因：${row.refuseReason ?? ''}`}</Text>}
      {audit ? (
        <Pressable
          testID="audit.row.audit"
          onPress={() => auditRow(props.context, row, props.roleKey, props.onRefresh)}
          style={[styles.button, styles.on]}
        >
          <Text style={styles.onText}>立即审核</Text>
        </Pressable>
      ) : (
        <Pressable testID="audit.row.detail" onPress={() => void openDetail()} style={[styles.button, styles.off]}>
          <Text style={styles.offText}>查看详情</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = createStyles(() => ({
  card: {
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius(8),
  },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  grey: { marginTop: space(6), fontSize: font(13), color: colors.secondaryText },
  button: {
    marginTop: space(12),
    height: touchLength(space(36)),
    borderRadius: radius(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.accentLight },
  off: { backgroundColor: colors.bidPlainButton },
  onText: { fontSize: font(15), fontWeight: '700', color: colors.accent },
  offText: { fontSize: font(15), fontWeight: '700', color: colors.mainText },
}));
