/**
 * The top advert carousel and the banner carousel of the meal, mall and new-student landing page,
 * each a view on the page's advert holder with a presenter that only answers its taps
 * (transfer_advert_presenters.ts).
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { TransferBannerSliver, TransferTopAdvert } from '@app/pages/views/transfer_base/transfer_header_views';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { colors } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { createStyles } from '@base/toolkit/create_styles';

import type { ITransferAdvertisePresenter, ITransferBannerPresenter } from './transfer_advert_presenters';

interface TransferAdvertiseProps {
  holder: TransferBannerProvider;
  transferCode: string;
  width: number;
  presenter: ITransferAdvertisePresenter;
}

/** The top advert carousel of the page's code. */
export function TransferAdvertisePage(props: TransferAdvertiseProps): React.JSX.Element | null {
  return <TransferAdvertiseState {...props} />;
}

/**
 * One advert a page across the full width, swiped by hand only (no automatic play, no wrap-around,
 * no indicator), drawn anew on every change of the holder; nothing without adverts of the code.
 */
function TransferAdvertiseState(props: TransferAdvertiseProps): React.JSX.Element | null {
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

interface TransferBannerProps {
  holder: TransferBannerProvider;
  transferCode: string;
  presenter: ITransferBannerPresenter;
}

/** The banner carousel of the page's banner code, under the notices. */
export function TransferBannerPage(props: TransferBannerProps): React.JSX.Element | null {
  return <TransferBannerState {...props} />;
}

function TransferBannerState(props: TransferBannerProps): React.JSX.Element | null {
  return <TransferBannerSliver holder={props.holder} code={props.transferCode} onTap={props.presenter.onBannerClick} />;
}

const styles = createStyles(() => ({
  red: { flex: 1, backgroundColor: colors.accent },
}));
