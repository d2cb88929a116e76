/*
 * Draws the review form, while the values it shows live in the presenter. Edits go out through
 * onScore and onContentChange, which store the value there and call refresh; the next buildView
 * reads it back, so the text field and its counter show the stored text. The photo grid is given
 * the presenter's upload controller and works on that directly. The publish button follows
 * canSubmit, which closes it while a review is being sent and after it was published.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { propertiesLine } from '@app/model/mall/order/order_actions';
import { KVGradeStart } from '@app/pages/views/grade/kv_grade_start';
import { ImageUploadWidget } from '@app/pages/views/vouchers/voucher_grid';
import { argbOf, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { charCount } from '@base/utils/char_count';
import { TimeUtil } from '@base/utils/time_util';

import type { IAddOrderCommentView } from './add_order_comment_contract';
import { REVIEW_MAX } from './add_order_comment_contract';
import type { AddOrderCommentPage } from './add_order_comment_page';
import { AddOrderCommentPresenter } from './add_order_comment_presenter';
import { buildRequestButton } from './request_form_views';

const STAR_SELECT = require('../../../assets/images/cmall/ic_start_select.png') as number;
const STAR_UNSELECT = require('../../../assets/images/cmall/ic_start_unselect.png') as number;

/**
 * Null and undefined become an empty text, so they don't print as words on the screen; other
 * values keep their text form, so 0 still reads "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** Draws "发表评价": the order's line, the stars and text, the photos and "发布". */
export class AddOrderCommentState
  extends BaseState<AddOrderCommentPage, AddOrderCommentPresenter>
  implements IAddOrderCommentView
{
  getPresenter(): AddOrderCommentPresenter {
    return new AddOrderCommentPresenter(this, this.page.data);
  }

  /**
   * The order type picks one of two layouts. A trip lists each property on its own line, with the
   * value passed through the time period formatter, followed by the number of travellers. Other
   * orders get all their properties on one line and a price column at the right with price, points
   * and pieces. The text field shows p.content, not what was typed, so a text the presenter has
   * cut appears cut here too, and the counter below measures that same text.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Null until the order has loaded, and also when the order has no lines. The name then reads
    // "-", the cover gets an empty address, a trip shows 0 travellers and the price column is left
    // out, so each use of item below needs its fallback.
    const item = p.item;
    // A missing point value counts as 0. The points line is drawn from 1 upwards, so an item paid
    // with money alone shows no "0积分" line.
    const point = CommonUtil.getDoubleToInt(item?.point ?? 0);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '发表评价')}
        <ScrollView style={styles.fill}>
          <View testID="review.order" style={styles.order}>
            <View style={styles.cover}>
              <NormalCacheNetWorkImage
                sUrl={item?.goodsCover == null ? '' : Utils.imageStoreIdToUrl(item.goodsCover)}
                width={space(80)}
                height={space(80)}
                fit="cover"
              />
            </View>
            <View style={styles.fill}>
              <Text style={styles.name} numberOfLines={2}>
                {item === null ? '-' : text(item.goodsName)}
              </Text>
              {p.isTrip ? (
                <>
                  {(item?.goodsProperties ?? []).map((prop, i) => (
                    <Text key={i} style={styles.grey}>
                      {`${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`}
                    </Text>
                  ))}
                  <Text style={styles.grey}>{`出行人数：${item?.extParam?.tripUser?.length ?? 0}`}</Text>
                </>
              ) : (
                <Text style={styles.grey}>{propertiesLine(item?.goodsProperties)}</Text>
              )}
            </View>
            {p.isTrip || item === null ? null : (
              <View style={styles.price}>
                <Text style={styles.grey}>{`￥ ${CommonUtil.fenToYuan(item.price ?? 0)}`}</Text>
                {point >= 1 ? <Text style={styles.grey}>{`${point}积分`}</Text> : null}
                <Text style={styles.grey}>{`x ${text(item.num)}`}</Text>
              </View>
            )}
          </View>
          <View style={styles.block}>
            <View style={styles.scoreRow}>
              <Text style={styles.label}>总体评价</Text>
              <KVGradeStart
                testID="review.stars"
                fullScore={5}
                score={0}
                starSize={space(16)}
                spacing={space(10)}
                isEdit
                showScore
                selectColor={argbOf(colors.starOn)}
                normalColor={argbOf(colors.starOff)}
                selectImage={STAR_SELECT}
                normalImage={STAR_UNSELECT}
                onChanged={p.onScore}
              />
            </View>
            <TextInput
              testID="review.content"
              style={styles.input}
              value={p.content}
              placeholder="快来写出你的感受吧~"
              placeholderTextColor={colors.placeholderText}
              multiline
              maxLength={REVIEW_MAX}
              onChangeText={p.onContentChange}
            />
            <Text style={styles.counter}>{`${charCount(p.content)}/${REVIEW_MAX}`}</Text>
          </View>
          <View style={styles.block}>
            <ImageUploadWidget
              context={context}
              controller={p.photos}
              addText={'上传凭证\n最多9张'}
              testID="review.photo"
            />
          </View>
        </ScrollView>
        {buildRequestButton({
          title: '发布',
          testID: 'review.publish',
          enabled: p.canSubmit,
          // onReport returns a promise that a press handler has no use for, hence the void. It can
          // be dropped because onReport catches a failed request itself and resets its busy flag
          // in every case.
          onPress: () => void p.onReport(),
        })}
      </View>
    );
  }
}

/**
 * The fill style serves twice: it lets the scroll view take the height left by the app bar and
 * button, and the text column the width left beside the cover. The cover needs overflow hidden for
 * its rounded corners to clip the picture. The input sets textAlignVertical so that on Android the
 * text starts at the top of the tall field.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  order: { flexDirection: 'row', padding: space(15), gap: space(10), backgroundColor: colors.white },
  cover: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  name: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(4) },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(2) },
  price: { alignItems: 'flex-end' },
  block: { marginTop: space(10), padding: space(15), backgroundColor: colors.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: space(12), marginBottom: space(10) },
  label: { fontSize: font(14), color: colors.mainText },
  input: { minHeight: space(110), fontSize: font(14), color: colors.mainText, padding: 0, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: font(11), color: colors.secondaryText },
}));
