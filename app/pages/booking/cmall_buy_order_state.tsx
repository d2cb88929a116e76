/*
 * Draws the order form and passes what the user does to the presenter, which holds the data; this
 * class keeps just the scroll view and its mover. Sections are built through `buildItem`, which
 * reports their heights to the presenter. When a check fails, the presenter adds those heights up
 * to an offset and calls `scrollTo` here. Travellers come back from a picker page and a coupon
 * from a bottom sheet, and both go in through the presenter's setters, which redraw. Text inputs
 * write to the presenter's fields directly and redraw with an empty `setState`.
 */
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { keepRouteData } from '@app/manager/route_memo';
import { couponLine, filterContactName, filterPhone, moneyText, periodLine } from '@app/model/mall/booking_order_rules';
import { TravelerItemData } from '@app/model/mall/user_trip_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { UseCouponList } from '@app/pages/views/coupon/use_coupon_list';
import { PopWindow } from '@app/pages/views/pop_window';
import { SystemBackState } from '@app/pages/views/result_state';
import { ScrollMover } from '@app/pages/views/scroll_mover';
import { colors, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Curves } from '@base/toolkit/curves';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { CmallGoOrderWidget } from './booking_views';
import type { ICmallBuyOrderView } from './cmall_buy_order_contract';
import type { CmallBuyOrderPage } from './cmall_buy_order_page';
import { CmallBuyOrderPresenter } from './cmall_buy_order_presenter';
import { orderStyles as styles } from './cmall_buy_order_styles';
import { OrderFormWidget } from './order_form_fields';

export const TRAVEL_MAN_ROUTE = '/cmallTravelManPage';

const SCROLL_MS = 100;

/** "填写订单": the activity and period, travellers and their forms, contact, amounts, agreement and "确认". */
export class CmallBuyOrderState
  extends SystemBackState<CmallBuyOrderPage, CmallBuyOrderPresenter>
  implements ICmallBuyOrderView
{
  /**
   * Null until the scroll view is mounted and again once it is gone, which is why the mover gets a
   * function that reads it rather than the view itself.
   */
  private scroll: ScrollView | null = null;
  private readonly mover = new ScrollMover(() => this.scroll, 'order form');

  getPresenter(): CmallBuyOrderPresenter {
    return new CmallBuyOrderPresenter(this, this.page.data);
  }

  /** The system back closes the form with the result true; the arrow closes it without one. */
  protected onSystemBack(): void {
    this.mPresenter.onCallBack();
  }

  /** Moves the form to the offset in 100 ms at an even speed. */
  scrollTo(offset: number): void {
    this.mover.to(offset, SCROLL_MS, Curves.linear);
  }

  override componentWillUnmount(): void {
    // Stops a move still under way before the screen is torn down, so it doesn't go on after the
    // scroll view has gone.
    this.mover.cancel();
    super.componentWillUnmount();
  }

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  /**
   * Makes the layout handler for one key. Layout events come again when a section grows, for
   * instance when travellers are added, so the stored height follows what is on screen.
   */
  private measured(key: string) {
    return (e: LayoutChangeEvent) => this.mPresenter.setWidgetHeight(key, e.nativeEvent.layout.height);
  }

  /** "选择出行人": the picker with the order map and the current travellers' ids; its choice replaces them. */
  private async chooseTravellers(context: BuildContext): Promise<void> {
    const p = this.mPresenter;
    // The map may be large and holds nested data, so it stays in memory and the route carries just
    // its key. The spread makes a copy, which keeps `selectTravels` out of the presenter's own
    // map.
    const memoKey = keepRouteData({ ...p.cmallMap, selectTravels: p.travellers.map((t) => t.id) });
    const value = await NavigatorUtil.goPramPage(context, TRAVEL_MAN_ROUTE, { memoKey });
    Log.d(`order form: the picker answered ${Array.isArray(value) ? `${value.length} traveller(s)` : 'nothing'}`);
    // Leaving the picker without a choice gives no list or an empty one; the travellers chosen
    // earlier then stay.
    if (!Array.isArray(value) || value.length === 0) return;
    // The picker's values may be plain objects, but `setTravellers` calls `toJson` on them, so
    // those are decoded first.
    p.setTravellers(value.map((v) => (v instanceof TravelerItemData ? v : TravelerItemData.fromJson(v))));
  }

  private openCoupons(context: BuildContext): void {
    const p = this.mPresenter;
    const count = p.travellers.length;
    // With no travellers the amount is 0, which gives the chooser nothing to measure a coupon
    // against.
    if (count === 0) {
      ToastUtils.showWarnToast('请先选择出行人~');
      return;
    }
    const h = context.metrics.height;
    // The sheet's content is built once, when it opens, with the count and amount of that moment.
    // The amount is the one before the chosen coupon, so a coupon already picked doesn't lower the
    // sum the others are measured against. On a screen 800 high the list takes 400.
    const body = (
      <View style={{ minHeight: h / 3, maxHeight: h / 2, height: h / 2 }}>
        <UseCouponList
          categoryIds={p.categoryIds}
          goodsCount={count}
          goodsId={p.goodsId}
          money={String(p.getCouponMoney(count))}
          supplierId={p.supplierId}
          selectCoupon={p.chosenCoupon}
          onConfirm={(coupon) => {
            // The coupon is stored first, so the form beneath already shows the new amount when
            // the sheet closes.
            p.setChosenCoupon(coupon);
            context.navigator.pop();
          }}
        />
      </View>
    );
    void PopWindow.getInstance().showBottomSheetDialog(context, body, '选择优惠券');
  }

  /** A titled section that reports its height under its key. */
  buildItem(key: string, title: string | null, children: React.ReactNode, right?: React.ReactNode) {
    // `key` serves three ends: React's key, the test id and the name under which the height is
    // kept. `scrollOffset` looks up "top-title", "travel-man", "contact" and "order-info"
    // literally; a section renamed here would count as 0 there and the scroll would stop short.
    // Without a title the whole head is left out, `right` included.
    return (
      <View key={key} style={styles.section} onLayout={this.measured(key)} testID={`order.section.${key}`}>
        {title === null ? null : (
          <View style={styles.head}>
            <Text style={styles.headText}>{title}</Text>
            {right}
          </View>
        )}
        {children}
      </View>
    );
  }

  buildAddTravelButton(context: BuildContext): React.JSX.Element {
    return (
      <Pressable
        testID="order.chooseTravellers"
        style={styles.smallTouch}
        onPress={() => void this.chooseTravellers(context)}
      >
        <View style={styles.smallButton}>
          <Text style={styles.smallButtonText}>选择出行人</Text>
        </View>
      </Pressable>
    );
  }

  buildTravelList(): React.ReactNode {
    // Lists name and id number for every traveller, whether or not a form block follows further
    // down.
    return this.mPresenter.travellers.map((t) => (
      <View key={t.id ?? ''} style={styles.person} testID={`order.traveller.${t.id ?? ''}`}>
        <Text style={styles.value}>{t.idName ?? ''}</Text>
        <Text style={styles.label}>{t.idNo ?? ''}</Text>
      </View>
    ));
  }

  _buildTravelMan(context: BuildContext): React.ReactNode {
    const button = this.buildAddTravelButton(context);
    // The same button has two places: in the body while nobody is chosen, and in the head once the
    // list takes up the body.
    const has = this.mPresenter.travellers.length > 0;
    return this.buildItem(
      'travel-man',
      '出行人',
      has ? this.buildTravelList() : <View style={styles.buttonRow}>{button}</View>,
      has ? button : undefined,
    );
  }

  _buildForm(): React.ReactNode[] {
    // Travellers without fields, such as adults, get no block. No height is stored for them, so
    // they add 0 to the offset of a later block. The key must be the traveller's id, as that is
    // what a failed check names.
    return this.mPresenter.travellers
      .filter((t) => (t.formData ?? []).length > 0)
      .map((t) =>
        this.buildItem(
          t.id ?? '',
          `表单信息 (${t.idName ?? ''})`,
          <OrderFormWidget
            id={`order.form.${t.id ?? ''}`}
            fields={t.formData ?? []}
            onChanged={(value, index) => {
              // Writes into the field object that the presenter checks and sends. `index` is the
              // position in this traveller's own list, and the lists are separate copies, so an
              // answer can't reach another traveller.
              const field = t.formData?.[index];
              if (field !== undefined) field.formValue = value as never;
            }}
          />,
        ),
      );
  }

  /**
   * One single-line input with its hint: the contact inputs filter (and cut) their own text in
   * `onChangeText`; the remark is held to its `maxLength`.
   */
  buildOrderInput(options: {
    testID: string;
    style: object;
    value: string;
    hint: string;
    onChangeText: (text: string) => void;
    onBlur?: () => void;
    keyboardType?: 'default' | 'phone-pad';
    maxLength?: number;
  }): React.JSX.Element {
    // A controlled input: it shows `value`, so a caller's `onChangeText` has to store the text and
    // redraw, or the typed characters would be taken back.
    return (
      <TextInput
        testID={options.testID}
        style={options.style}
        value={options.value}
        placeholder={options.hint}
        placeholderTextColor={colors.hintText}
        keyboardType={options.keyboardType ?? 'default'}
        maxLength={options.maxLength}
        onChangeText={options.onChangeText}
        onBlur={options.onBlur}
      />
    );
  }

  /** A contact row's label, led by the red "*". */
  buildLeftTitle(text: string): React.JSX.Element {
    return (
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {text}
      </Text>
    );
  }

  _buildContact(): React.ReactNode {
    const p = this.mPresenter;
    const label = (text: string) => this.buildLeftTitle(text);
    return this.buildItem(
      'contact',
      '联系人信息',
      <>
        <View style={styles.row}>
          {label('联系人姓名')}
          {this.buildOrderInput({
            testID: 'order.contactName',
            style: styles.input,
            value: p.contactName,
            hint: '姓名',
            onChangeText: (t) => {
              p.contactName = filterContactName(t);
              // The name is a plain field of the presenter, not React state, so the redraw has to
              // be asked for.
              this.setState({});
            },
            onBlur: () => {
              // Trimmed on leaving the field rather than in the change handler, where a space may
              // still be followed by more of the name.
              p.contactName = p.contactName.trim();
              this.setState({});
            },
          })}
        </View>
        <View style={styles.row}>
          {label('联系电话')}
          {this.buildOrderInput({
            testID: 'order.contactPhone',
            style: styles.input,
            value: p.contactPhone,
            hint: '电话',
            keyboardType: 'phone-pad',
            onChangeText: (t) => {
              // The filtered text is stored and then shown, so characters the filter drops
              // disappear from the input as well.
              p.contactPhone = filterPhone(t);
              this.setState({});
            },
          })}
        </View>
      </>,
    );
  }

  /** A row of the order information: a grey label and its value. */
  buildOrderItem(id: string, name: string, value: string): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{name}</Text>
        <Text testID={`order.${id}`} style={styles.value}>
          {value}
        </Text>
      </View>
    );
  }

  /** The coupon row: the goods coupon's description and the chosen coupon, which opens the chooser. */
  buildOrderCouponWidget(context: BuildContext): React.JSX.Element {
    const p = this.mPresenter;
    // The goods coupon is shown as plain text, since it comes from the service by SKU and count.
    // It is left out when it is null or its description is empty; the chooser line below it stays
    // either way.
    return (
      <View style={styles.couponRow}>
        <Text style={styles.label}>优惠</Text>
        <View style={styles.couponRight}>
          {p.goodsCoupon?.description ? (
            <Text testID="order.goodsCoupon" numberOfLines={3} style={styles.value}>
              {p.goodsCoupon.description}
            </Text>
          ) : null}
          <Pressable testID="order.coupon" style={styles.couponLine} onPress={() => this.openCoupons(context)}>
            <Text numberOfLines={2} style={styles.couponText}>
              {this._getCouponStr()}
            </Text>
            <Text style={styles.couponText}> ›</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  _getCouponStr(): string {
    return couponLine(this.mPresenter.chosenCoupon);
  }

  _buildOrder(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Read once, so the head count, the coupon row and the amount of one drawing agree. The coupon
    // row appears from one traveller on, matching the check in `openCoupons`.
    const count = p.travellers.length;
    const item = (id: string, name: string, value: string) => this.buildOrderItem(id, name, value);
    // Prices are held in fen: 12800 stands for 128 yuan. A missing price is shown as 0. The amount
    // is the final one, after both coupons.
    return this.buildItem(
      'order-info',
      '订单信息',
      <>
        {item('price', '商品单价', `￥${CommonUtil.fenToYuan(p.price ?? 0)}`)}
        {item('count', '出行人数', String(count))}
        {count > 0 ? this.buildOrderCouponWidget(context) : null}
        {item('money', '订单金额', moneyText(p.getOrderMoney(count)))}
        <Text style={styles.label}>备注</Text>
        {this.buildOrderInput({
          testID: 'order.remark',
          style: styles.remark,
          value: p.remark,
          hint: '请告诉我们你的特殊需求~',
          maxLength: 255,
          onChangeText: (t) => {
            // The remark is part of the order body, so changing it after an abandoned payment
            // makes the next confirm place a new order.
            p.remark = t;
            this.setState({});
          },
        })}
      </>,
    );
  }

  _buildAgreement(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // No title, so the section is a single line. Ticking goes through `setAgreed`, which refreshes
    // by itself, hence no `setState` here. The link to the notes is a press target of its own, and
    // reading them doesn't tick the box.
    return this.buildItem(
      'agreement',
      null,
      <View style={styles.agreement}>
        <CheckBoxDef testID="order.agree" size={space(16)} value={p.agreed} onChanged={(v) => p.setAgreed(v)} />
        <Text style={styles.label}> 我已阅读并接受</Text>
        <Pressable
          testID="order.notes"
          style={styles.notesTouch}
          onPress={() =>
            void NavigatorUtil.goPramPage(context, '/mineProtocol', { code: 'Shopping-Notes', name: '购物须知' }).catch(
              (e: unknown) => Log.d(`order form: the notes did not open: ${String(e)}`),
            )
          }
        >
          <Text style={styles.link}>《购物须知》</Text>
        </Pressable>
      </View>,
    );
  }

  _buildTopTitle(): React.ReactNode {
    const p = this.mPresenter;
    // Measured like the other sections, as its height is the start of every scroll offset.
    return this.buildItem(
      'top-title',
      null,
      <>
        <Text numberOfLines={2} style={styles.goods} testID="order.title">
          {p.title ?? ''}
        </Text>
        <Text style={styles.label} testID="order.period">
          {this._getTimeStr()}
        </Text>
      </>,
    );
  }

  /** "出行日期:  " and the period: the start day, " ~ " and the end day (its year only when it differs). */
  _getTimeStr(): string {
    return periodLine(this.mPresenter.selectedTime);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The snapshot is not used: a refresh just causes a new drawing, which reads the presenter's
    // current fields.
    const p = this.mPresenter;
    // The bar above and the confirm bar below lie outside the scroll view, so they stay in place
    // and their heights don't belong in the offsets. The sections must keep this order, because
    // `scrollOffset` adds the heights in the same one. With "handled", a tap on a button works at
    // once while the keyboard is open instead of just closing it.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '填写订单', { onCallBack: () => NavigatorUtil.goBackOrMain(context) })}
        <ScrollView
          ref={(r) => {
            // React calls this with null on unmount, which clears the reference the mover reads.
            this.scroll = r;
          }}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(e) => {
            // Tells the mover the real position, so that dragging by hand is known to it as well
            // as its own moves.
            this.mover.scrolled(e.nativeEvent.contentOffset.y);
          }}
          testID="order.scroll"
        >
          {this._buildTopTitle()}
          {this._buildTravelMan(context)}
          {this._buildForm()}
          {this._buildContact()}
          {this._buildOrder(context)}
          {this._buildAgreement(context)}
        </ScrollView>
        <CmallGoOrderWidget money={p.getOrderMoney()} busy={p.isBuying} onConfirm={() => void p.onGoBuy()} />
      </View>
    );
  }
}
