/*
 * Lays out a meal as a title row followed by pressable dish cards, and hands each press back to
 * the caller through onDish. It keeps no state, and a meal without a dish list shows its title row
 * alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import type { CookBookData, CookBookDishListItem } from '@app/model/campus/cookbook_data';
import { colors, font, radius, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** One meal of the day: its title and a picture card per dish; a tapped dish opens its page. */
export function RecipeItemWidget(props: {
  meal: CookBookData;
  /**
   * Used for test IDs only; it has no effect on what is drawn.
   */
  index: number;
  /**
   * Receives the whole dish object, so a dish without an id is still reported.
   */
  onDish: (dish: CookBookDishListItem) => void;
}): React.JSX.Element {
  // A missing or unknown meal type gives a blank title, while the row and its accent bar remain.
  // In the cards below, the key joins id and position, so two dishes with id 7 become "7#0" and
  // "7#1" and don't collide.
  const title = KvEnum.mealType.get(props.meal.mealType ?? '') ?? '';
  return (
    <View testID={`cookbook.meal.${props.index}`} style={styles.meal}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text testID={`cookbook.meal.${props.index}.title`} style={styles.title}>
          {title}
        </Text>
      </View>
      {(props.meal.dishList ?? []).map((dish, i) => (
        <Pressable
          key={`${dish.id ?? ''}#${i}`}
          testID={`cookbook.dish.${dish.id ?? i}`}
          onPress={() => props.onDish(dish)}
          style={styles.dish}
        >
          <View style={styles.picture}>{KVViewsHelper.loadingNetworkImage(dish.storeId)}</View>
          <View style={styles.nameBar}>
            <Text numberOfLines={1} style={styles.name}>
              {dish.name ?? ''}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Picture and name bar have fixed heights, 140 and 44 units, so a card's size does not depend on
 * its image loading. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = createStyles(() => ({
  meal: { paddingHorizontal: space(12), paddingTop: space(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space(10) },
  bar: {
    width: space(4),
    height: space(15),
    borderRadius: radius(1.5),
    backgroundColor: colors.accent,
    marginRight: space(8),
  },
  title: { fontSize: font(16), fontWeight: '700', color: colors.mainText },
  dish: { borderRadius: radius(5), overflow: 'hidden', marginBottom: space(10), backgroundColor: colors.white },
  picture: { width: '100%', height: space(140) },
  nameBar: { height: space(44), justifyContent: 'center', paddingHorizontal: space(12), backgroundColor: colors.white },
  name: { fontSize: font(14), fontWeight: '700', color: colors.mainText },
}));
