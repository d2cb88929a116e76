/*
 * Shows the committee notices as one tappable card that turns through them. CommitteeNotices
 * listens to the provider and decides whether the band appears at all. NoticeCarousel draws the
 * notice whose position useTurning gives, and a tap reports that notice's type to the caller,
 * which decides where it leads.
 */
import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import type { FacePassCommitteeNoticeProvider } from '@app/provider/face_pass_committee_notice_provider';
import { colors, font, radius, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { AssetImage } from '@platform/image';

const ARROW_RIGHT = require('../../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;

/** Steps through `count` items every `delay` ms from the first, wrapping around; one item stands still. */
function useTurning(count: number, delay: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With fewer than two items there is nothing to turn to, so no timer runs.
    if (count < 2) return undefined;
    // The updater form works from the latest index, so the interval need not restart at each step.
    // With two items the index goes 0, 1, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), delay);
    // Stops the timer when the card goes away or the count or delay changes; otherwise old
    // intervals would keep stepping.
    return () => clearInterval(timer);
  }, [count, delay]);
  // The remainder keeps the index in range if the list has shrunk: index 2 of 2 items gives 0.
  // Zero items are handled apart because a remainder by 0 is NaN.
  return count === 0 ? 0 : index % count;
}

function NoticeCarousel(props: {
  provider: FacePassCommitteeNoticeProvider;
  onTap: (type: string | null) => void;
}): React.JSX.Element {
  const list = props.provider.noticeList;
  const index = useTurning(list.length, 3000);
  const notice = list[index];
  return (
    <Pressable
      testID="notice.card"
      accessibilityRole="button"
      onPress={() => props.onTap(notice?.type ?? null)}
      style={styles.card}
    >
      <Text testID={`notice.text.${notice?.type ?? ''}`} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {notice?.content ?? ''}
      </Text>
      <View style={styles.dot} />
      <AssetImage source={ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The committee notices: shown only when signed in with a notice; two turn every 3,000 ms and wrap
 * around, starting again at the first whenever the holder notifies.
 */
export function CommitteeNotices(props: {
  provider: FacePassCommitteeNoticeProvider;
  onTap: (type: string | null) => void;
}): React.JSX.Element | null {
  const provider = useNotifier(props.provider);
  // This return has to stay below the hook, since hooks must run in the same order at every
  // drawing.
  if (!provider.isLogin || provider.noticeList.length === 0) return null;
  // The version serves as the key: a new one mounts a fresh carousel, whose index begins at 0.
  return (
    <View testID="notice" style={styles.band}>
      <NoticeCarousel key={provider.version} provider={provider} onTap={props.onTap} />
    </View>
  );
}

const styles = createStyles(() => ({
  band: { height: space(70), marginTop: space(10) },
  card: {
    flex: 1,
    marginHorizontal: space(15),
    borderRadius: radius(5),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(12),
  },
  text: { flex: 1, fontSize: font(13), lineHeight: space(19.5), color: colors.mainText },
  dot: {
    width: space(8),
    height: space(8),
    borderRadius: radius(4),
    backgroundColor: colors.accent,
    marginLeft: space(6),
  },
  arrow: { width: space(25), height: space(25) },
}));
