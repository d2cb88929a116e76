import React from 'react';

import type { NewsResponseItem } from '@base/data/news_response_data';

import { MicroClassItemBig, MicroClassItemMin } from './micro_class_items';
import type { CanClick } from './news_card_parts';
import { code } from './news_card_parts';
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

/** Which card a content item gets: courses a course card (big or small), other items one by picture mode. */
export type NewsCardKind = 'multiPicture' | 'onePicture' | 'noPicture' | 'courseBig' | 'courseMin';

/** The kind of card `getNewsCarChild` draws for an item with these options. */
export function newsCardKind(
  item: NewsResponseItem,
  options: Pick<NewsCardOptions, 'isBigPicture'> = {},
): NewsCardKind {
  const type = code(item.type);
  const coverType = code(item.coverType);
  if (type === 'COURSE') return options.isBigPicture === true ? 'courseBig' : 'courseMin';
  if (coverType === 'THREE') return 'multiPicture';
  if (coverType === 'ONE') return 'onePicture';
  return 'noPicture';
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
  const news = { item, isShowTag, isShowBottomBorder, canClick, isMarked };
  switch (newsCardKind(item, { isBigPicture })) {
    case 'multiPicture':
      return <MultiPictureItem {...news} />;
    case 'onePicture':
      return <OnlyPictureItem {...news} />;
    case 'courseBig':
      return (
        <MicroClassItemBig item={item} isShowRecommend={isShowRecommend} isShowBottomBorder={isShowBottomBorder} />
      );
    case 'courseMin':
      return (
        <MicroClassItemMin
          item={item}
          isShowRecommend={isShowRecommend}
          isShowBoughtWithButtonCell={isShowBoughtWithButtonCell}
          isShowBottomBorder={isShowBottomBorder}
          isMyCourse={false}
        />
      );
    case 'noPicture':
      return <NoPictureItem {...news} />;
  }
}

/** The card of a landing-page information item: one picture for "ONE", none otherwise. */
export function getTransferNewsCarChild(item: NewsResponseItem, isShowBottomBorder: boolean): React.JSX.Element {
  return code(item.coverType) === 'ONE' ? (
    <TransferOnlyPictureItem item={item} isShowBottomBorder={isShowBottomBorder} />
  ) : (
    <TransferNoPictureItem item={item} isShowBottomBorder={isShowBottomBorder} />
  );
}
