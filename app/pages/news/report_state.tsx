/*
 * Draws the report form and passes what the user does on to its presenter. The page object carries
 * the reported content and optional dependencies; the state hands both to the presenter, which
 * holds the reasons, the choice, the description and the proofs. Each build reads those fields
 * afresh, and taps and typing go back through the presenter's methods, which change a field and
 * then refresh. A report the service accepted closes the page after a short delay.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { colors, font, radius, space, TOUCH_SIDE } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { charCount } from '@base/utils/char_count';

import type { IReportView, ReportPageData } from './report_contract';
import type { ReportDeps } from './report_presenter';
import { ReportPresenter } from './report_presenter';

/**
 * In React Native, requiring an image gives a numeric asset id, hence the cast; the path must be a
 * literal so that the bundler can find the file.
 */
const IMG_SELECT = require('../../../assets/images/ic_select_normal.png') as number;
const IMG_SELECTED = require('../../../assets/images/ic_select_red.png') as number;

/** The report page ("/report"), opened with what is reported. */
export class ReportPage implements KVPage {
  readonly pageName = 'ReportPage';
  /**
   * Both values stay fixed for the page's life. Null data is allowed and leads the presenter to
   * the error view; deps may be left out outside tests.
   */
  constructor(
    readonly data: ReportPageData | null,
    readonly deps?: ReportDeps,
  ) {}
}

/**
 * A section heading with a red star for a required field. The star is hidden only when required is
 * exactly false, so leaving the property out marks the section as required.
 */
function Required(props: { title: string; required?: boolean }): React.JSX.Element {
  return (
    <Text style={styles.section}>
      {props.required === false ? null : <Text style={styles.star}>* </Text>}
      {props.title}
    </Text>
  );
}

/** Reasons, description and proof pictures, and "提交". */
export class ReportState extends BaseState<ReportPage, ReportPresenter> implements IReportView {
  /**
   * The presenter reads this through its view, once when it is created and again on sending, so
   * the form and the sent report refer to the same content.
   */
  get data(): ReportPageData | null {
    return this.page.data;
  }

  /**
   * When the page has no deps, undefined is passed on, and the presenter's default parameter then
   * supplies the real picker, upload and reasons.
   */
  getPresenter(): ReportPresenter {
    return new ReportPresenter(this, this.page.deps);
  }

  /**
   * The snapshot's value is not used: everything shown comes from the presenter's fields. A field
   * changed without a refresh would therefore not show until some later build.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The submit button stands outside the scroll view, so it stays in sight below a long form. It
    // follows canSubmit, which needs a reason, a non-empty description and no report under way;
    // pending proofs do not disable it, because report() answers those with a toast.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '举报')}
        <View style={styles.band} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Required title="违规内容" />
          <View style={styles.reasons}>
            {p.reasons.map((r, i) => (
              <Pressable
                key={r.id ?? String(i)}
                testID={`report.reason.${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: p.selected === i }}
                style={styles.reason}
                onPress={() => p.onSelectChange(i)}
              >
                <Image source={p.selected === i ? IMG_SELECTED : IMG_SELECT} style={styles.dot} />
                <Text style={styles.reasonText}>{r.name ?? ''}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} />
          <Required title="举报描述" />
          <TextInput
            testID="report.description"
            style={styles.input}
            multiline
            maxLength={255}
            placeholder="请输入举报描述…"
            placeholderTextColor={colors.placeholderText}
            value={p.description}
            onChangeText={(t) => p.onEditChange(t)}
          />
          <Text style={styles.counter}>{`${charCount(p.description)}/255`}</Text>
          <View style={styles.divider} />
          <Required title="上传凭证" required={false} />
          <ImageUploadWidget context={context} controller={p.proofs} tileSide={70} testID="report.proof" />
        </ScrollView>
        <Pressable
          testID="report.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.canSubmit }}
          disabled={!p.canSubmit}
          style={[styles.submit, p.canSubmit ? null : styles.submitOff]}
          onPress={() =>
            void p.report().then((done) => {
              // The page stays for one second after the success toast before going back. On false
              // nothing closes, so the chosen reason, the text and the pictures remain for another
              // try.
              if (done) setTimeout(() => NavigatorUtil.goBack(context), 1000);
            })
          }
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The reason cells take half the row each and get their height from the ratio: in a row 370 wide a
 * cell is 185 by 44, while in a narrower row TOUCH_SIDE sets the lower bound. The description
 * grows with its text between its minimum and maximum height.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { padding: space(15), gap: space(10) },
  section: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  star: { color: colors.dangerRed },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two columns of cells 185:44, never lower than a finger.
  reason: {
    width: '50%',
    aspectRatio: 185 / 44,
    minHeight: TOUCH_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(6),
  },
  dot: { width: space(24), height: space(24) },
  reasonText: { fontSize: font(14), color: colors.mainText },
  divider: { height: 1, backgroundColor: colors.divider },
  input: { minHeight: space(22), maxHeight: space(110), fontSize: font(14), color: colors.mainText },
  counter: { alignSelf: 'flex-end', fontSize: font(11), color: colors.secondaryText },
  band: { height: space(10), backgroundColor: colors.pageBackground },
  submit: {
    alignSelf: 'center',
    width: space(305),
    margin: space(15),
    height: space(44),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { color: colors.white, fontSize: font(16) },
}));
