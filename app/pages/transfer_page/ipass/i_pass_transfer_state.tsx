import React from 'react';
import { View } from 'react-native';

import { TransferBaseState } from '@app/pages/views/transfer_base/transfer_base_state';
import { TransferBannerSliver, TransferCardPager } from '@app/pages/views/transfer_base/transfer_header_views';
import { space } from '@app/theme';
import type { ListRefresh } from '@base/load/list_refresh';
import type { BuildContext } from '@base/toolkit/types';

import { cardKey } from './card/card_key';
import { IPassCardPage } from './card/i_pass_card_page';
import { IPassCardState } from './card/i_pass_card_state';
import type { IPassTransferPage } from './i_pass_transfer_page';
import type { IPassBaseTransferView } from './i_pass_transfer_presenter';
import { IPassTransferPresenter } from './i_pass_transfer_presenter';

/** The height of the campus-card strip in the header: design units, like the cards drawn in it. */
export function ipassCardHeight(): number {
  return space(192);
}

/** The campus-card landing page: the header of cards and top advert, the banners, then the information list. */
export class IPassTransferState
  extends TransferBaseState<IPassTransferPage, IPassTransferPresenter>
  implements IPassBaseTransferView
{
  getPresenter(): IPassTransferPresenter {
    return new IPassTransferPresenter(this, this.page.data);
  }

  private buildCards(): React.ReactNode {
    const p = this.mPresenter;
    const holder = p.cards;
    const list = holder.cardList;
    const signedIn = holder.isLogin === true;
    const code = p.serviceData?.skipValue ?? null;
    return (
      <TransferCardPager
        key={signedIn ? `cards-${list.length}` : 'login'}
        testID="ipass.cards"
        count={list.length}
        viewportFraction={0.9}
        scale={signedIn ? 0.95 : 0.9}
        renderItem={(i) => {
          const card = list[i];
          if (card === undefined) return null;
          return (
            <View style={{ height: ipassCardHeight(), paddingVertical: space(8) }}>
              <IPassCardState key={cardKey(card)} page={new IPassCardPage(card, holder, code)} />
            </View>
          );
        }}
      />
    );
  }

  /** The header follows the page's card holder by itself; the page is not drawn again on its notices. */
  buildRefresh(context: BuildContext): ListRefresh {
    const holder = this.mPresenter.cards;
    return this.buildHolderCardRefresh(context, holder, () => ({
      isLogin: holder.isLogin ?? undefined,
      cardHeight: ipassCardHeight(),
      cards: this.buildCards(),
    }));
  }

  buildServices(): React.ReactNode {
    return null;
  }

  buildBanner(): React.ReactNode {
    const p = this.mPresenter;
    return <TransferBannerSliver holder={p.cards} code={p.row?.banner} onTap={p.onBannerClick} />;
  }
}
