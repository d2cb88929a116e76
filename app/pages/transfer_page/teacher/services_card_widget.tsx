/*
 * Draws the current card's services as tiles in a sideways pager and hands each tap to
 * onTeacherServiceClick together with the card. The holder owns the cards, the current index, the
 * paging and the height; the widget itself keeps just the page last swiped to, tagged with the
 * holder version it belongs to. A change of the holder redraws the widget through useNotifier, and
 * a tag from an older version then counts as page 0.
 */
import React, { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { ServiceIcon } from '@app/pages/views/service_icon';
import type { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { colors, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { KVFontSize } from '@base/constants/kv_font_size';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import { onTeacherServiceClick } from './services_card_presenter';

const NO_SERVICE_IMAGE = require('../../../../assets/images/ic_pass_login.png') as number;

interface ServicesCardProps {
  holder: TeacherBannerProvider;
  /** The home service that opened the teachers' landing page: its code is the origin of the usage report. */
  serviceData: ServiceFunctionData | null;
}

/**
 * The services of the teacher's card on screen, in pages of 8 swiped sideways with a line per page
 * under them (the page shown in red); a card without any shows a note.
 */
export function ServicesCardWidget(props: ServicesCardProps): React.JSX.Element | null {
  return <ServicesCardWidgetState {...props} />;
}

function ServicesCardWidgetState(props: ServicesCardProps): React.JSX.Element | null {
  const context = useBuildContext();
  const holder = useNotifier(props.holder);
  // The page on screen, within one drawing of the holder: a change of the holder starts at the first page.
  const [shown, setShown] = useState({ version: holder.version, page: 0 });
  const card = holder.currentCard;
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, and the card can go from null to present between two renders.
  if (card === null) return null;
  // The holder computes its height in design units, so the window width is turned into units first
  // and the result is turned back by vm. With a 750 wide window and vm(1) at 2, the width is 375
  // units; one row is 345 / 4.4, about 78.4 units, and is drawn about 156.8 high.
  const designWidth = context.metrics.width / vm(1);
  const height = vm(holder.currentHeight(designWidth));
  // The page takes the window less the 15 unit margin the frame has on both sides. It has to match
  // the pager's visible width, because pagingEnabled stops at multiples of that width and
  // onScrollEnd divides by this one.
  const width = context.metrics.width - 2 * vm(15);
  const pages = holder.currentPages;
  // Worked out while rendering instead of being reset afterwards, so the first drawing after a
  // holder change already marks page 0.
  const current = shown.version === holder.version ? shown.page : 0;
  // Serves both the end of a drag and the end of the glide, since a drag released without speed
  // may bring no momentum event. After a drag that glides on, the later event sets the final page.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: with a width of 345, an offset of 344.6 gives page 1.
    // The width check keeps a zero width from producing NaN or Infinity.
    const page = width > 0 ? Math.round(e.nativeEvent.contentOffset.x / width) : 0;
    setShown({ version: holder.version, page });
  };
  // The pager is keyed by the holder's version, so a change mounts a new one scrolled to the
  // start, in step with the indicator's page 0. Without the key the old scroll offset would stay
  // while the first line is marked.
  return (
    <View testID="teacher.services" style={[styles.frame, { height }]}>
      <ScrollView
        key={holder.version}
        testID="teacher.services.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {pages.length === 0 ? (
          <View testID="teacher.services.none" style={[styles.none, { width, height: space(151) }]}>
            <Image source={NO_SERVICE_IMAGE} style={styles.noneImage} resizeMode="contain" />
            <Text style={[styles.noneText, { fontSize: KVFontSize.kvF13 }]}>该学校暂时没有任何服务哦~</Text>
          </View>
        ) : (
          pages.map((page, p) => (
            <View key={p} testID={`teacher.services.page.${p}`} style={[styles.page, { width }]}>
              {page.map((service, i) => (
                <React.Fragment key={`${service.code ?? ''}-${i}`}>
                  {getGridItem(context, props.serviceData, card, service, i)}
                </React.Fragment>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      {pages.length > 1 ? (
        <View testID="teacher.services.indicator" style={styles.indicator}>
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`teacher.services.indicator.${i}`}
              accessibilityState={{ selected: i === current }}
              style={[styles.line, i === current ? styles.lineOn : styles.lineOff]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One tile: the icon over the name on one line; the whole cell answers the tap. */
function getGridItem(
  context: BuildContext,
  serviceData: ServiceFunctionData | null,
  card: TeacherCardData,
  service: ServiceFunctionData,
  i: number,
): React.JSX.Element {
  // The index i counts within one page, so it stands in for a missing code in the test id but is
  // not unique across pages. A missing serviceData reaches the click handler as null.
  return (
    <Pressable
      testID={`teacher.tile.${service.code ?? i}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => void onTeacherServiceClick(context, serviceData?.code ?? null, card, service)}
    >
      <ServiceIcon service={service} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: KVFontSize.kvF13 }]}>
        {service.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Tiles are a quarter of the page wide, so 8 fill two rows. On a page 345 wide a tile is 86.25 by
 * about 71.9, while the holder allows about 78.4 a row; two rows leave about 13 at the bottom,
 * where the indicator sits 4 up and 3 high.
 */
const styles = createStyles(() => ({
  frame: { marginHorizontal: space(15), marginTop: space(10), backgroundColor: colors.white, overflow: 'hidden' },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', backgroundColor: colors.white },
  tile: { width: '25%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: space(39), height: space(39) },
  name: { color: colors.mainText, marginTop: space(4), maxWidth: '90%' },
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noneImage: { flexShrink: 1, width: space(179), height: space(96) },
  noneText: { color: colors.secondaryText, marginTop: space(4) },
  indicator: {
    position: 'absolute',
    bottom: space(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  line: { height: space(3), marginHorizontal: space(3), borderRadius: space(3) },
  lineOn: { width: space(11), backgroundColor: colors.accent },
  lineOff: { width: space(5), backgroundColor: colors.indicatorIdle },
}));
