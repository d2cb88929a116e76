/*
 * Turns one loaded supply relation into a scrolling column of titled panels. The presenter is
 * built from the page's route data and told the platform; the view then reads the relation from
 * its `detail` and the meal plans from its `meals`, and holds no data of its own. Taps go back to
 * the presenter with store ids: licences by position, material pictures by id, PDFs one at a time.
 * Most absent fields are replaced while drawing, so a relation with gaps still gives the same
 * panels, except that meal rows and plans depend on the service type.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { addressText, chargingModeText, mealSupplyTypeText } from '@app/model/campus/meal_rules';
import type { MealSchoolDetailEntity } from '@app/model/campus/meal_school_detail_entity';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, SectionTitle, shown } from '../pending/approval_views';
import { feeText, gradeName } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import { PlanTable } from '../pending/plan_table';
import type { IRelationsDetailView } from './relations_detail_contract';
import type { RelationsDetailPage } from './relations_detail_page';
import { RelationsDetailPresenter } from './relations_detail_presenter';

/**
 * The same picture stands for each PDF paper, since a document has no thumbnail drawn here; its
 * tile opens the file through onLookPDF.
 */
const PDF = require('../../../../assets/images/project/pdf.png') as ImageSourcePropType;

/** A white panel with its red-barred title. */
function Panel(props: { title: string; children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.panel}>
      <SectionTitle text={props.title} />
      {props.children}
    </View>
  );
}

/** Draws one supply relation: supplier, profile, licences, service, meal plans and further papers. */
export class RelationsDetailState
  extends ApprovalState<RelationsDetailPage, RelationsDetailPresenter>
  implements IRelationsDetailView
{
  /**
   * The platform is set after construction because the presenter starts with 'android'. It must be
   * in place before a paper is tapped: onLookPDF hands it to lookPdf, and iOS opens documents
   * outside the app.
   */
  getPresenter(): RelationsDetailPresenter {
    const presenter = new RelationsDetailPresenter(this, this.page.data);
    presenter.os = Platform.OS;
    return presenter;
  }

  /**
   * One square thumbnail for licences and material pictures alike. `testID` doubles as the React
   * key, so it has to be unique within its grid; callers get that by ending it with the item's
   * index, as in relation.material.0.2.
   */
  private picture(storeId: string | null, onPress: () => void, testID: string): React.ReactNode {
    return (
      <Pressable key={testID} testID={testID} onPress={onPress} style={styles.picture}>
        {KVViewsHelper.loadingNetworkImage(storeId)}
      </Pressable>
    );
  }

  /**
   * One panel for one plan of the school. `i` is the plan's place in the presenter's list and
   * serves as both key and test id, so two plans with the same name stay apart.
   */
  private mealPlan(plan: MealSchoolDetailEntity, i: number): React.ReactNode {
    // Keeps the three plan rows alike: left-aligned, grey label, low height. Grades are joined
    // with " , ", and a plan with null or no grades gives an empty text, which is replaced by a
    // single space so the row still has a value.
    const row = (label: string, value: unknown, testID?: string) => (
      <DetailRow label={label} value={value} left labelStyle={styles.grey} minHeight={26} testID={testID} />
    );
    return (
      <Panel key={i} title="供餐详情" testID={`relation.plan.${i}`}>
        {row('餐费名称：', shown(plan.name))}
        {row('餐费内容：', feeText(plan), `relation.plan.${i}.fee`)}
        {row('餐费范围：', (plan.grade ?? []).map(gradeName).join(' , ') || ' ')}
        <PlanTable days={plan.mealPlain ?? []} />
      </Panel>
    );
  }

  /**
   * Redraws from the presenter's current fields; the snapshot is not read. A material picture
   * passes its whole `details` list because the presenter drops the PDFs and finds the position
   * again: with a PDF A and pictures B and C, tapping C opens B and C at index 1, not 2.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const r = p.detail;
    const info = r.supplierBaseInfo;
    // Decides the two meal rows and the plan panels together. `p.meals` is null after a failed
    // plan request and then counts as no plans, while the rest of the relation is still shown.
    const meal = r.type === 'MEAL';
    // The tap handlers below capture this same list, so the index of a thumbnail is also its index
    // in the viewer.
    const license = r.license ?? [];
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '供应关系详情', { onCallBack: p.onBack })}
        <ScrollView style={styles.fill} testID="relation.detail">
          <Panel title="供应商信息">
            <DetailRow label="单位名称：" value={r.supplierName} />
            <DetailRow label="法定代表人：" value={info?.juridicalPerson} />
            <DetailRow label="统一社会信用代码：" value={info?.businessCode} />
            <DetailRow label="法人电话：" value={info?.juridicalPersonPhone} />
            <DetailRow label="服务电话：" value={info?.customerServerPhone} />
            <DetailRow label="公司地址：" value={addressText(info?.address ?? null)} />
          </Panel>
          <Panel title="公司简介">
            <Text style={styles.paragraph}>{shown(info?.desc)}</Text>
          </Panel>
          <Panel title="供应商资质（主体资质） " testID="relation.license">
            <View style={styles.grid}>
              {license.map((id, i) => this.picture(id, () => p.onLookImgS(license, i), `relation.license.${i}`))}
            </View>
          </Panel>
          <Panel title="服务信息">
            <DetailRow label="供应商类型：" value={KvEnum.cooperateType.get(r.cooperateType ?? '')} />
            <DetailRow label="服务类型：" value={KvEnum.bizTypeEnum.get(r.type ?? '')?.title} />
            {meal ? <DetailRow label="校餐类型：" value={mealSupplyTypeText(r)} testID="relation.mealType" /> : null}
            {meal ? <DetailRow label="收费方式：" value={chargingModeText(r)} testID="relation.charging" /> : null}
            <DetailRow label="服务学校：" value={r.schoolName} />
            <DetailRow label="协议服务时间：" value={`${r.startDate ?? ''}至${r.endDate ?? ''}`} />
          </Panel>
          {meal ? (p.meals ?? []).map((plan, i) => this.mealPlan(plan, i)) : null}
          <Panel title="相关资质" testID="relation.materials">
            {(r.materialList ?? []).map((m, i) => (
              <View key={i}>
                <Text style={styles.paragraph}>{m.typeName ?? ''}</Text>
                <View style={styles.grid}>
                  {(m.details ?? []).map((d, j) =>
                    d.type === 'pdf' ? (
                      <Pressable
                        key={j}
                        testID={`relation.material.${i}.${j}.pdf`}
                        onPress={() => p.onLookPDF(d.storeId)}
                        style={styles.picture}
                      >
                        <Image source={PDF} style={styles.fillBox} />
                      </Pressable>
                    ) : (
                      this.picture(
                        d.storeId,
                        () => p.onLookImg(m.details ?? [], d.storeId),
                        `relation.material.${i}.${j}`,
                      )
                    ),
                  )}
                </View>
              </View>
            ))}
          </Panel>
          {PendingUtil.buildBottom()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared after the code that uses it, which works because the styles are read when something is
 * drawn, once the module has finished loading. `overflow: 'hidden'` on `picture` clips the image
 * to the rounded corners.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white, marginTop: space(12), padding: space(12) },
  paragraph: { fontSize: font(14), color: colors.secondaryText, lineHeight: font(21), marginTop: space(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space(8) },
  picture: {
    width: space(65),
    height: space(65),
    borderRadius: radius(5),
    overflow: 'hidden',
    marginRight: space(10),
    marginBottom: space(20),
    backgroundColor: colors.greyBackground,
  },
  fillBox: { width: '100%', height: '100%' },
  grey: { color: colors.secondaryText },
}));
