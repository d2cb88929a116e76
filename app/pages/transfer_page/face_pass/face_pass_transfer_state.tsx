import React from 'react';
import { View } from 'react-native';

import { placeholderPerson } from '@app/model/campus/card_rules';
import type { TransferFrame } from '@app/pages/views/transfer_base/transfer_base_state';
import { TransferBaseState, TransferScrollBody } from '@app/pages/views/transfer_base/transfer_base_state';
import { TransferBannerSliver, TransferCardPager } from '@app/pages/views/transfer_base/transfer_header_views';
import type { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { FacePassStatus } from '@app/provider/face_pass_banner_provider';
import { FacePassCommitteeNoticeProvider } from '@app/provider/face_pass_committee_notice_provider';
import type { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import type { ListRefresh } from '@base/load/list_refresh';
import type { BuildContext } from '@base/toolkit/types';

import { FacePassCardPage } from './card/face_pass_card_page';
import { FacePassCardState } from './card/face_pass_card_state';
import { CommitteeNotices } from './face_pass_notice_views';
import type { FacePassBaseTransferView } from './face_pass_transfer_page';
import { FacePassTransferPage } from './face_pass_transfer_page';
import { FacePassTransferPresenter } from './face_pass_transfer_presenter';
import type { FacePassQuestionPage } from './list/face_pass_question_page';
import { FacePassQuestionState } from './list/face_pass_question_state';

export { FacePassTransferPage };
export { readServiceJson } from '@app/pages/views/transfer_base/transfer_base_contract';

/** The questions body, drawn again whenever the page's question holder notifies. */
function QuestionBody(props: { page: FacePassQuestionPage; holder: FaceQuestionListProvider | null }) {
  const { holder } = props;
  if (holder !== null) return <WatchedQuestionBody page={props.page} holder={holder} />;
  return <FacePassQuestionState page={props.page} />;
}

function WatchedQuestionBody(props: { page: FacePassQuestionPage; holder: FaceQuestionListProvider }) {
  useNotifier(props.holder);
  return <FacePassQuestionState page={props.page} />;
}

/** Draws the face-pass landing page: the header of persons, notices, banners and the questions. */
export class FacePassTransferState
  extends TransferBaseState<FacePassTransferPage, FacePassTransferPresenter>
  implements FacePassBaseTransferView
{
  /** The height of the person-card strip: design units, like the cards drawn in it. */
  get cardHeight(): number {
    return space(202);
  }

  getPresenter(): FacePassTransferPresenter {
    return new FacePassTransferPresenter(this, this.page.data);
  }

  /**
   * The header follows the app-wide persons holder by itself: its notices (the adverts in, the
   * persons in) draw the header again, not the page with its questions.
   */
  buildRefresh(context: BuildContext): ListRefresh {
    const holder = this.mPresenter.facePass;
    return this.buildHolderCardRefresh(context, holder, () => ({
      isLogin: holder.isLogin,
      cardHeight: this.cardHeight,
      cards: this.buildCard(holder),
    }));
  }

  /** The card strip: one page per person when signed in, the sign-in card when not, nothing before the first load. */
  buildCard(holder: FacePassBannerProvider): React.ReactNode {
    const isLogin = holder.isLogin;
    if (isLogin === undefined) return null;
    const list = holder.cardList;
    if (!isLogin) {
      const only = list.length === 1 && list[0]?.pageStatus === FacePassStatus.un_login;
      if (!only) {
        list.length = 0;
        list.push(placeholderPerson(FacePassStatus.un_login));
      }
    }
    const code = this.mPresenter.serviceCode;
    return (
      <TransferCardPager
        key={isLogin ? `persons-${list.length}` : JSON.stringify(list.map((p) => p.toJson()))}
        testID="transfer.cards.pager"
        count={list.length}
        viewportFraction={isLogin ? 0.92 : 0.9}
        scale={isLogin ? 0.95 : 0.9}
        renderItem={(i) => {
          const person = list[i];
          if (person === undefined) return null;
          return (
            <View style={{ height: this.cardHeight }}>
              <FacePassCardState page={new FacePassCardPage(person, holder, code)} />
            </View>
          );
        }}
      />
    );
  }

  buildServices(): React.ReactNode {
    return null;
  }

  override buildNotice(): React.ReactNode {
    const notices = this.mPresenter.holder(FacePassCommitteeNoticeProvider);
    if (notices === null) return null;
    return <CommitteeNotices provider={notices} onTap={(type) => this.mPresenter.onPayNotice(type)} />;
  }

  buildBanner(): React.ReactNode {
    const p = this.mPresenter;
    return <TransferBannerSliver holder={p.facePass} code={p.row?.banner} onTap={p.onBannerClick} />;
  }

  override buildBody(context: BuildContext, frame: TransferFrame): React.ReactNode {
    const p = this.mPresenter;
    // Without its service record the page names no questions: the base's empty view.
    if (p.serviceData === null) return super.buildBody(context, frame);
    return (
      <TransferScrollBody frame={frame}>
        {p.questionPage !== null ? <QuestionBody page={p.questionPage} holder={p.questionList} /> : null}
      </TransferScrollBody>
    );
  }
}
