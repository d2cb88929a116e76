/*
 * Draws the address form and passes what the user does on to the presenter, which holds the
 * values; no input is kept here. getPresenter builds that presenter from the route's record and
 * the area picker. A text edit calls a setter there, which cuts the text to its limit, stores it
 * and calls refresh(); buildView reads the fields again on the next draw. The line and input
 * helpers give the rows one look.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, Switch, View } from 'react-native';

import { showAddressPicker } from '@app/pages/views/area_picker/address_picker_view';
import { FormFooter } from '@app/pages/views/form_footer';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { AreaPick, IAddAddressView } from './add_address_contract';
import type { AddAddressPage } from './add_address_page';
import { AddAddressPresenter } from './add_address_presenter';

/** Draws "新增收货地址": name, phone, area and street rows, the default switch, "保存" and "删除". */
export class AddAddressState extends BaseState<AddAddressPage, AddAddressPresenter> implements IAddAddressView {
  /** The picker the area row opens (a test may hand in another). */
  static pickArea: AreaPick = (context, current) => showAddressPicker(context, current);

  /**
   * The picker is read from the static field at this moment, so another picker must be set before
   * the presenter is built. Null page data is fine: the presenter then starts on an empty record
   * and isEdit is false.
   */
  getPresenter(): AddAddressPresenter {
    return new AddAddressPresenter(this, this.page.data, AddAddressState.pickArea);
  }

  /**
   * With top set, lineTop comes later in the style array, so its flex-start wins over the centring
   * in line. The label then stays at the first text line of a field several lines high, as in the
   * street row.
   */
  private line(label: string, field: React.ReactNode, top = false): React.ReactNode {
    return (
      <View style={[styles.line, top ? styles.lineTop : null]}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
      </View>
    );
  }

  /**
   * The field is controlled: it shows value, so onChange must store the text in the presenter or
   * the typing is lost. The extra props are spread last and would override those above. Being
   * typed as a plain object, their names are not checked by the compiler.
   */
  private input(id: string, value: string, hint: string, onChange: (t: string) => void, extra: object = {}) {
    return (
      <TextInput
        testID={`address.${id}`}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={colors.hintText}
        onChangeText={onChange}
        {...extra}
      />
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The text setters are not bound in the presenter's constructor, so they are called through
    // arrow functions that keep p as this. Each maxLength repeats the setter's own limit and the
    // two must change together: of 13 phone digits the setter keeps the first 11.
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '新增收货地址')}
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.line(
            '姓名',
            this.input('name', p.name, '收货人姓名', (t) => p.setName(t), { maxLength: 20 }),
          )}
          {this.line(
            '电话',
            this.input('phone', p.phone, '收货人手机号', (t) => p.setPhone(t), {
              maxLength: 11,
              keyboardType: 'phone-pad',
            }),
          )}
          {this.line(
            '地区',
            <Pressable testID="address.area" style={styles.areaRow} onPress={() => void p.onAreaClick()}>
              <Text style={p.area ? styles.value : styles.hint} numberOfLines={1}>
                {p.area?.address ?? '省/市/区'}
              </Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>,
          )}
          {this.line(
            '详细地址',
            this.input('street', p.street, '街道、小区楼栋', (t) => p.setStreet(t), {
              maxLength: 50,
              multiline: true,
              numberOfLines: 3,
            }),
            true,
          )}
          <View style={styles.switchRow}>
            <Text style={styles.label}>设为默认地址</Text>
            <Switch
              testID="address.default"
              value={p.record.defaultAddress === true}
              onValueChange={(on) => p.setDefault(on)}
              trackColor={{ true: colors.accent, false: colors.lightDivider }}
            />
          </View>
          <FormFooter
            idPrefix="address"
            canDelete={p.isEdit}
            onSave={() => {
              // The rows give up the focus first, so the keyboard is down while the form is checked.
              Keyboard.dismiss();
              // The checks read the presenter's fields, already filled by each edit. void drops
              // the promise, as save() catches and logs its own errors.
              void p.onSaveClick();
            }}
            onDelete={() => void p.onDeleteClick()}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * A line has only a minimum height, so the street row can grow with its text. areaRow has a fixed
 * height to give the tap a full row, and value and hint both take flex 1 to push the arrow to the
 * right edge.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: space(50),
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  lineTop: { alignItems: 'flex-start', paddingTop: space(14) },
  label: { width: space(100), fontSize: font(15), color: colors.mainText },
  field: { flex: 1 },
  input: { fontSize: font(15), color: colors.mainText, paddingVertical: space(4) },
  areaRow: { flexDirection: 'row', alignItems: 'center', height: space(50) },
  value: { flex: 1, fontSize: font(15), color: colors.mainText },
  hint: { flex: 1, fontSize: font(15), color: colors.hintText },
  arrow: { fontSize: font(20), color: colors.hintText, marginLeft: space(6) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: space(50),
    marginTop: space(10),
    paddingHorizontal: space(15),
    backgroundColor: colors.white,
  },
}));
