/*
 * Draws the application from the presenter's current fields and sends taps back to it. The
 * presenter serves three roles here: source of the data, target of the buttons, and `look`, the
 * object the licence, sample and attachment views receive. The name, address and legal person come
 * from the profile, while the contact phone, samples, attachments and rejection reason come from
 * the application.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ResultState } from '@app/pages/views/result_state';
import { alpha, colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { Attachments, InfoRow, LicenceRow, SampleGrid, SectionTitle, supplierAddress } from '../supplier_views';
import type { ISupplierDetailView } from './supplier_detail_contract';
import type { SupplierDetailPage } from './supplier_detail_page';
import { SupplierDetailPresenter } from './supplier_detail_presenter';

/**
 * Counts the text 'null' as missing too, which is what String(null) yields. A refuse reason of
 * 'null' therefore draws no rejection banner, while '0' would.
 */
const empty = (t: unknown) => t == null || t === '' || t === 'null';

/** Draws a supplier's application: rejection, profile, samples, documents and the audit bar. */
export class SupplierDetailState
  extends ResultState<SupplierDetailPage, SupplierDetailPresenter>
  implements ISupplierDetailView
{
  /**
   * The state passes itself as the view, which is how the presenter's refresh calls come back
   * here. The route data may be null; the presenter then falls back to empty strings.
   */
  getPresenter(): SupplierDetailPresenter {
    return new SupplierDetailPresenter(this, this.page.data);
  }

  /**
   * The profile can be null here, so its fields are read with `?.` and the title falls back to an
   * empty string. The audit bar needs both a status of 'NONE' and the audit right: an application
   * opened as 'PASS' shows none, and one audited here loses it at the refresh that follows,
   * because the presenter has replaced the status by then.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const profile = p.profile;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, empty(profile?.name) ? '' : String(profile?.name), {
          // Goes through the presenter so that the opening page learns whether an audit took
          // place.
          onCallBack: () => p.onBack(),
        })}
        <ScrollView testID="supplier.body" style={styles.body}>
          {empty(d.refuseReason) ? null : (
            <View testID="supplier.refused" style={styles.refused}>
              <Text style={styles.refusedText}>已驳回</Text>
              <Text style={styles.refusedText}>{`驳回原因：${String(d.refuseReason)}`}</Text>
            </View>
          )}
          <View style={styles.inner}>
            <SectionTitle title="基本信息" />
            <InfoRow label="供应商名称：" value={profile?.name} />
            <LicenceRow look={p} profile={profile} />
            <InfoRow label="供应商地址：" value={supplierAddress(profile)} />
            <InfoRow label="供应商简介：" value={profile?.desc} />
            <InfoRow label="统一社会信用代码：" value={profile?.businessCode} />
            <InfoRow label="法人姓名：" value={profile?.juridicalPerson} />
            <InfoRow label="法人联系电话：" value={profile?.juridicalPersonPhone} />
            <InfoRow label="联系人电话：" value={d.supplierPhone} />
            <SectionTitle title="供应商报名信息" />
            <InfoRow label="样品图片：" value="" />
            <SampleGrid look={p} ids={d.specimenImage} />
            <Attachments look={p} credentials={d.credentials} hideCodes={['bjylb']} />
          </View>
        </ScrollView>
        {p.status === 'NONE' && p.auditRight ? (
          <View testID="supplier.bar" style={styles.bar}>
            <Pressable testID="supplier.reject" onPress={() => p.onReject()} style={[styles.button, styles.left]}>
              <Text style={styles.leftText}>驳回</Text>
            </Pressable>
            <Pressable testID="supplier.agree" onPress={() => p.onApplyAudit()} style={[styles.button, styles.right]}>
              <Text style={styles.rightText}>同意</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The two buttons share the bar equally through `flex: 1`, and each rounds only its outer corners,
 * so they meet as one shape.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  inner: { paddingHorizontal: space(15), paddingBottom: space(20) },
  refused: { padding: space(12), backgroundColor: alpha(colors.accent, 0.1) },
  refusedText: { fontSize: font(14), color: colors.accent, lineHeight: font(22) },
  bar: { flexDirection: 'row', marginHorizontal: space(12), marginVertical: space(8) },
  button: { flex: 1, height: space(44), alignItems: 'center', justifyContent: 'center' },
  left: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderTopLeftRadius: radius(5),
    borderBottomLeftRadius: radius(5),
  },
  right: { backgroundColor: colors.accent, borderTopRightRadius: radius(5), borderBottomRightRadius: radius(5) },
  leftText: { fontSize: font(17), color: colors.accent },
  rightText: { fontSize: font(17), color: colors.white },
}));
