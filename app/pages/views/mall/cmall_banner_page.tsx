import React, { useState } from 'react';
import { View } from 'react-native';

import type { CmallDetailDataSlideshowImg } from '@app/model/mall/cmall/cmall_detail_data';
import { InfoBannerPage } from '@app/pages/views/info_banner/info_banner_page';
import { useBaseInfoVideoState } from '@app/pages/views/video/base_info_video_state';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, radius, space } from '@app/theme';
import type { ValueNotifier } from '@base/base/change_notifier';
import { InfoDetailBannerData } from '@base/data/info_detail_banner_data';
import { CommonUtil } from '@base/manager/common_util';
import { Utils } from '@base/network/utils';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { CMallBannerPresenter } from './cmall_banner_presenter';

export interface CMallBannerProps {
  pictures: readonly CmallDetailDataSlideshowImg[];
  height: number;
  /** A whole number as text: people signed up, or items sold. */
  countText: unknown;
  holder: VideoManagerController;
  /** The current page, owned by the detail's presenter: the banner starts on it and keeps it. */
  index: ValueNotifier<number>;
  /** Written before the count ("已售"); without one the count is followed by "人已报名". */
  labelPrefix?: string | null;
  testID?: string;
}

/** The count label's text: none under 1, else the count in ten-thousands with the prefix or the sign-up tail. */
export function bannerLabel(countText: unknown, prefix?: string | null): string | null {
  const n = CommonUtil.getToInt(countText ?? '0');
  if (n < 1) return null;
  const label = CommonUtil.numToSimplify(n);
  return prefix == null ? `${label}人已报名` : `${prefix} ${label}`;
}

/** The carousel's items: one per picture; a video plays from its store id's address, whatever else it says. */
export function bannerItemsOf(pictures: readonly CmallDetailDataSlideshowImg[]): InfoDetailBannerData[] {
  return pictures.map((p) =>
    InfoDetailBannerData.fromJson({
      fileType: p.type,
      storeId: p.storeId,
      videoUrl: p.type === 'VIDEO' ? Utils.imageStoreIdToUrl(p.storeId ?? '') : null,
    }),
  );
}

/** The pictures and videos at the top of a goods detail, with the count label at the bottom right. */
export function CMallBannerPage(props: CMallBannerProps): React.JSX.Element {
  return <CMallBannerState {...props} />;
}

/** Prepared once, when first shown: a later detail keeps the items and label of the first showing. */
function CMallBannerState(props: CMallBannerProps): React.JSX.Element {
  const context = useBuildContext();
  useBaseInfoVideoState(props.holder, context, (view) => new CMallBannerPresenter(view));
  const [items] = useState(() => bannerItemsOf(props.pictures));
  const [label] = useState(() => bannerLabel(props.countText, props.labelPrefix));
  return (
    <View testID={props.testID ?? 'cmall.banner'} style={{ height: props.height }}>
      <InfoBannerPage
        testID={`${props.testID ?? 'cmall.banner'}.carousel`}
        items={items}
        holder={props.holder}
        index={props.index}
        height={props.height}
        counterAlign="bottomCenter"
      />
      {label !== null && label !== '' ? (
        <View pointerEvents="none" style={[styles.badge, { maxWidth: context.metrics.width / 3 }]}>
          <Text testID={`${props.testID ?? 'cmall.banner'}.count`} numberOfLines={1} style={styles.badgeText}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  badge: {
    position: 'absolute',
    right: space(10),
    bottom: space(10),
    // Black at 40 %.
    backgroundColor: alpha(colors.black, 0.4),
    borderRadius: radius(20),
    paddingHorizontal: space(8),
    paddingVertical: space(2),
  },
  badgeText: { color: colors.white, fontSize: font(11) },
}));
