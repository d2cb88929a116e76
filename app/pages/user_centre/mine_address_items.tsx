/*
 * Draws the cards of the two lists, one for an address and one for a traveller. Both keep no
 * state: they render the record they are given and pass that same record back through their
 * callbacks, so loading and changing data stay with the caller. The whole card opens the record,
 * and the pencil image is just a mark on it. Test IDs are built from the record's id, which lets a
 * test pick out one card of a list.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { MineAddressData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { addressLine, travelerAgeText, travelerGenderText } from '@app/model/mall/user_trip_data';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { StringUtils } from '@base/utils/string_utils';

/**
 * React Native's require of an image gives a numeric asset id, hence the cast.
 */
const editIcon = require('../../../assets/images/video/ic_video_edit.png') as number;

/**
 * Has no press handler of its own, so a tap on it counts as a tap on the card around it.
 */
function EditMark(): React.JSX.Element {
  return <Image source={editIcon} style={styles.edit} />;
}

/** An address card: name, phone and "默认", the address line; "设为默认" under a non-default one. */
export function MineAddressItemWidget(props: {
  address: MineAddressData;
  onOpen: (address: MineAddressData) => void;
  /**
   * Called from the button under a non-default address; the card itself does not change the mark,
   * which moves when the caller supplies new data.
   */
  onSetDefault: (address: MineAddressData) => void;
}): React.JSX.Element {
  const { address } = props;
  // Used for test IDs alone. A null id becomes the text "null", so cards without an id would share
  // their test IDs.
  const id = String(address.id);
  // The button "设为默认" is a pressable inside the card's pressable. The inner one takes the touch,
  // so setting the default does not open the address as well. Just a defaultAddress of exactly
  // true gives the badge and hides the button; false and null both leave the button on show. The
  // name line may shrink and is cut to one line, which keeps a long name from pushing the badge
  // out of the row.
  return (
    <Pressable testID={`address.card.${id}`} style={styles.card} onPress={() => props.onOpen(address)}>
      <View style={styles.row}>
        <View style={styles.fill}>
          {/* The name, the phone and, right after them, the "默认" badge of the default address. */}
          <View style={styles.nameRow}>
            <Text style={[styles.nameLine, styles.shrink]} numberOfLines={1}>
              <Text style={styles.name}>{address.contactsName ?? '-'}</Text>
              <Text style={styles.grey}>{`  ${address.contactsPhone ?? '-'}  `}</Text>
            </Text>
            {address.defaultAddress === true ? (
              <View testID={`address.default.${id}`} style={styles.badge}>
                <Text style={styles.badgeText}>默认</Text>
              </View>
            ) : null}
          </View>
          <Text testID={`address.line.${id}`} style={styles.line}>
            {addressLine(address)}
          </Text>
        </View>
        <EditMark />
      </View>
      {address.defaultAddress === true ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <Pressable
              testID={`address.setDefault.${id}`}
              style={styles.outlined}
              onPress={() => props.onSetDefault(address)}
            >
              <Text style={styles.outlinedText}>设为默认</Text>
            </Pressable>
          </View>
        </>
      )}
    </Pressable>
  );
}

/** A traveller card: name, "成人"/"儿童" | gender, and the ID number masked. */
export function TravelerItemWidget(props: {
  traveler: TravelerItemData;
  /**
   * Receives the record as loaded, not the masked text drawn on the card.
   */
  onOpen: (traveler: TravelerItemData) => void;
}): React.JSX.Element {
  const { traveler } = props;
  const id = String(traveler.id);
  // The age and gender helpers turn the raw values into words joined by " | ". The ID number goes
  // through desensitizationString before it is drawn, so nothing here should print traveler.idNo
  // directly; a null result leaves the line empty.
  return (
    <Pressable testID={`traveler.card.${id}`} style={styles.card} onPress={() => props.onOpen(traveler)}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={1}>
            {traveler.idName ?? ''}
          </Text>
          <Text testID={`traveler.kind.${id}`} style={styles.grey}>
            {`${travelerAgeText(traveler.age)} | ${travelerGenderText(traveler.gender)}`}
          </Text>
        </View>
        <View style={styles.fill}>
          <Text style={styles.grey}>身份证</Text>
          <Text testID={`traveler.idNo.${id}`} style={styles.idNo} numberOfLines={1}>
            {StringUtils.desensitizationString(traveler.idNo) ?? ''}
          </Text>
        </View>
        <EditMark />
      </View>
    </Pressable>
  );
}

/**
 * The traveller card's left column has a fixed width, so the ID numbers of all cards start at the
 * same place whatever the length of the name. The address card has no such column and lets its
 * text fill the row up to the edit mark.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  card: {
    marginHorizontal: space(12),
    marginTop: space(10),
    paddingHorizontal: space(14),
    paddingVertical: space(12),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { fontSize: font(15) },
  shrink: { flexShrink: 1 },
  name: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(4) },
  line: { fontSize: font(13), color: colors.bodyText, marginTop: space(6) },
  idNo: { fontSize: font(14), color: colors.mainText, marginTop: space(4) },
  left: { width: space(92) },
  badge: {
    paddingHorizontal: space(6),
    paddingVertical: space(1),
    marginRight: space(8),
    borderRadius: radius(3),
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: font(11), color: colors.white },
  edit: { width: space(28), height: space(28) },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: space(10) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: space(8) },
  outlined: {
    paddingHorizontal: space(10),
    paddingVertical: space(3),
    borderRadius: radius(12),
    borderWidth: 1,
    borderColor: colors.greyBorder,
  },
  outlinedText: { fontSize: font(12), color: colors.bodyText },
}));
