import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { colors, font, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { onTeacherServiceClick } from './services_card_presenter';

const FALLBACK_ICON = require('../../../../assets/images/ic_more_service.png') as number;
const NO_SERVICE_IMAGE = require('../../../../assets/images/ic_pass_login.png') as number;

/**
 * The services of the teacher's card on screen, in pages of 8 swiped sideways; a card without any
 * shows a note that fits its row.
 */
export function ServicesCardWidget(props: {
  holder: TeacherBannerProvider;
  serviceCode: string | null;
}): React.JSX.Element | null {
  const context = useBuildContext();
  const holder = useNotifier(props.holder);
  const card = holder.currentCard;
  if (card === null) return null;
  const designWidth = context.metrics.width / vm(1);
  const height = vm(holder.currentHeight(designWidth));
  const width = context.metrics.width - 2 * vm(15);
  const pages = holder.currentPages;
  const tap = (s: ServiceFunctionData) => void onTeacherServiceClick(context, props.serviceCode, card, s);
  return (
    <View testID="teacher.services" style={[styles.frame, { height }]}>
      <ScrollView key={holder.version} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.length === 0 ? (
          <View testID="teacher.services.none" style={[styles.none, { width, height }]}>
            <Image source={NO_SERVICE_IMAGE} style={styles.noneImage} resizeMode="contain" />
            <Text style={[styles.noneText, { fontSize: font(13) }]}>该学校暂时没有任何服务哦~</Text>
          </View>
        ) : (
          pages.map((page, p) => (
            <View key={p} testID={`teacher.services.page.${p}`} style={[styles.page, { width }]}>
              {page.map((service, i) => (
                <Pressable
                  key={`${service.code ?? ''}-${i}`}
                  testID={`teacher.tile.${service.code ?? i}`}
                  accessibilityRole="button"
                  style={styles.tile}
                  onPress={() => tap(service)}
                >
                  <Image
                    source={service.iconUrl ? { uri: service.iconUrl } : FALLBACK_ICON}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                  <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: font(13) }]}>
                    {service.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      {pages.length > 1 ? (
        <View testID="teacher.services.indicator" style={styles.indicator}>
          {pages.map((_, i) => (
            <View key={i} style={[styles.line, i === 0 ? styles.lineOn : styles.lineOff]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  frame: { marginHorizontal: space(15), marginTop: space(10), backgroundColor: colors.white, overflow: 'hidden' },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', backgroundColor: colors.white },
  tile: { width: '25%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: space(39), height: space(39) },
  name: { color: colors.mainText, marginTop: space(4), maxWidth: '90%' },
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noneImage: { flexShrink: 1, maxWidth: space(179), maxHeight: space(96) },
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
