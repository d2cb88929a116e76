import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { SearchRecommendData } from '@app/model/search_recommend_data';
import { InfoSearchProvider } from '@app/provider/info_search_provider';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { useProvider } from '@base/base/provider_scope';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

const IMG_SEARCH = require('../../../assets/images/ic_search.png') as number;

/** How long each hint word stands before the next one. */
export const HINT_TURN_MS = 3000;

/**
 * The search box of the information tab: the hint words one at a time, turning every 3 s when
 * there are two or more (a new list starts again at its first word), or the placeholder without
 * words. A tap hands the presenter the word on screen.
 */
export function SearchHintBar(props: { onPress: () => void }): React.JSX.Element {
  const search = useProvider(InfoSearchProvider);
  const words = search.searchList;
  return (
    <Pressable testID="info.search" style={[touchArea(0, space(30)), styles.touch]} onPress={props.onPress}>
      <View style={styles.box}>
        <Image source={IMG_SEARCH} style={styles.icon} />
        <View style={styles.fill}>
          {words.length === 0 ? (
            <Text testID="info.search.hint" numberOfLines={1} style={styles.hint}>
              {search.hintText}
            </Text>
          ) : (
            <RollingWords key={words.length} words={words} holder={search} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The words one at a time from the first, turning every 3 s when there are two or more. */
function RollingWords(props: { words: readonly SearchRecommendData[]; holder: InfoSearchProvider }): React.JSX.Element {
  const { words, holder } = props;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // A new list of the same length keeps its place (the bar is keyed by the count), while the
    // holder's setter went back to the first word: the word on screen is the one a tap hands on.
    holder.setText(shown);
    if (words.length < 2) return undefined;
    const timer = setInterval(() => {
      setShown((i) => {
        const next = (i + 1) % words.length;
        holder.setText(next);
        return next;
      });
    }, HINT_TURN_MS);
    return () => clearInterval(timer);
    // `shown` is read once per new list: the turns themselves tell the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [words, holder]);
  return (
    <Text testID="info.search.hint" numberOfLines={1} ellipsizeMode="tail" style={styles.hint}>
      {words[shown]?.tagName ?? ''}
    </Text>
  );
}

const styles = createStyles(() => ({
  // The pill is drawn 30 high; its touch area reaches a finger's height inside the app bar.
  touch: { flex: 1, paddingHorizontal: 0, marginHorizontal: 0 },
  box: {
    height: space(30),
    marginHorizontal: space(15),
    borderRadius: radius(5),
    backgroundColor: colors.greyBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(8),
  },
  icon: { width: space(20), height: space(20), marginRight: space(4) },
  fill: { flex: 1 },
  hint: { fontSize: font(14), color: colors.secondaryText },
}));
