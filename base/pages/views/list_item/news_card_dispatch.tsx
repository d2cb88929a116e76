import React from 'react';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { MicroClassItemBig, MicroClassItemMin } from './micro_class_items';
import { code } from './news_card_parts';
import type { CanClick } from './news_card_parts';
import { MultiPictureItem, NoPictureItem, OnlyPictureItem } from './news_cards';
import { TransferNoPictureItem, TransferOnlyPictureItem } from './transfer_cards';

export interface NewsCardOptions {
  isShowTag?: boolean;
  isShowBottomBorder?: boolean;
  canClick?: CanClick;
  isMarked?: boolean;
  isBigPicture?: boolean;
  isShowRecommend?: boolean;
  isShowBoughtWithButtonCell?: boolean;
}

/** The card of a content item by its picture mode and type; courses always get a course card. */
export function getNewsCarChild(item: NewsResponseItem, options: NewsCardOptions = {}): React.JSX.Element {
  const {
    isShowTag = false,
    isShowBottomBorder = true,
    canClick,
    isMarked = false,
    isBigPicture = false,
    isShowRecommend = false,
    isShowBoughtWithButtonCell = true,
  } = options;
  const type = code(item.type);
  const coverType = code(item.coverType);
  const news = { item, isShowTag, isShowBottomBorder, canClick, isMarked };
  if (type !== 'COURSE' && coverType === 'THREE') return <MultiPictureItem {...news} />;
  if (type !== 'COURSE' && coverType === 'ONE') return <OnlyPictureItem {...news} />;
  if (type === 'COURSE') {
    return isBigPicture ? (
      <MicroClassItemBig item={item} isShowRecommend={isShowRecommend} isShowBottomBorder={isShowBottomBorder} />
    ) : (
      <MicroClassItemMin
        item={item}
        isShowRecommend={isShowRecommend}
        isShowBoughtWithButtonCell={isShowBoughtWithButtonCell}
        isShowBottomBorder={isShowBottomBorder}
        isMyCourse={false}
      />
    );
  }
  return <NoPictureItem {...news} />;
}

/** The card of a landing-page information item: one picture for "ONE", none otherwise. */
export function getTransferNewsCarChild(item: NewsResponseItem, isShowBottomBorder: boolean): React.JSX.Element {
  return code(item.coverType) === 'ONE' ? (
    <TransferOnlyPictureItem item={item} isShowBottomBorder={isShowBottomBorder} />
  ) : (
    <TransferNoPictureItem item={item} isShowBottomBorder={isShowBottomBorder} />
  );
}
