/**
 * The top advert carousel and the banner carousel of the meal, mall and new-student landing page,
 * each a view on the page's advert holder with a presenter that only answers its taps: it sends the
 * usage report, then opens the advert's skip triple.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ReportManager } from '@app/manager/report_manager';
import { TransferBannerSliver, TransferTopAdvert } from '@app/pages/views/transfer_base/transfer_header_views';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { colors } from '@app/theme';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { useNotifier } from '@base/base/provider_scope';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

export interface ITransferAdvertisePresenter {
  onAdvertiseClick(advert: AdvertiseDataItem): void;
}

export interface ITransferBannerPresenter {
  onBannerClick(index: number, advert: AdvertiseDataItem): void;
}

/** Where the landing page stands: the context a tap opens from and its route, the parent of what opens. */
interface LandingPlace {
  getContext(): BuildContext;
  parentRoute(): string;
}

/** A tap on a top advert: reported at position 0 whatever its place, then its target. */
export class TransferAdvertisePresenter implements ITransferAdvertisePresenter {
  constructor(private readonly place: LandingPlace) {
    this.onAdvertiseClick = this.onAdvertiseClick.bind(this);
  }

  onAdvertiseClick(advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(advert.adCode ?? '', 0, advert.adSkipValue);
    void OpenPageUtil.goPage(this.place.getContext(), advert.adSkipType, advert.adSkipValue, advert.adSkipParam, {
      parentRoute: this.place.parentRoute(),
    });
  }
}

/** A tap on the banner at a position (from 0): reported under the page's banner code, then its target. */
export class TransferBannerPresenter implements ITransferBannerPresenter {
  constructor(
    private readonly place: LandingPlace,
    private readonly bannerCode: () => string,
  ) {
    this.onBannerClick = this.onBannerClick.bind(this);
  }

  onBannerClick(index: number, advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(this.bannerCode(), index, advert.adSkipValue);
    void OpenPageUtil.goPage(this.place.getContext(), advert.adSkipType, advert.adSkipValue, advert.adSkipParam, {
      parentRoute: this.place.parentRoute(),
    });
  }
}

/**
 * The top advert carousel of the page's code: one advert a page across the full width, swiped by
 * hand only (no automatic play, no wrap-around, no indicator), drawn anew on every change of the
 * holder; nothing without adverts of the code.
 */
export function TransferAdvertisePage(props: {
  holder: TransferBannerProvider;
  transferCode: string;
  width: number;
  presenter: ITransferAdvertisePresenter;
}): React.JSX.Element | null {
  const holder = useNotifier(props.holder);
  const list = holder.bannersOf(props.transferCode);
  if (list.length === 0) return null;
  return (
    <ScrollView key={holder.version} testID="transfer.advert" horizontal pagingEnabled style={styles.red}>
      {list.map((advert, i) => (
        <View key={i} style={{ width: props.width, height: '100%' }}>
          <TransferTopAdvert advert={advert} onTap={(_i, a) => props.presenter.onAdvertiseClick(a)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The banner carousel of the page's banner code, under the notices. */
export function TransferBannerPage(props: {
  holder: TransferBannerProvider;
  transferCode: string;
  presenter: ITransferBannerPresenter;
}): React.JSX.Element | null {
  return <TransferBannerSliver holder={props.holder} code={props.transferCode} onTap={props.presenter.onBannerClick} />;
}

const styles = createStyles(() => ({
  red: { flex: 1, backgroundColor: colors.accent },
}));
