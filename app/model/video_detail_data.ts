import { defineRecord, t } from '@base/records/record';

/** One item of the short-video feed. Mutable: the feed flips its tags and counts after a request succeeds. */
export class VideoDetailData extends defineRecord(
  'VideoDetailData',
  {
    applyTime: t.str,
    author: t.str,
    avatarStoreId: t.long,
    commentNum: t.int,
    content: t.str,
    courseTag: t.bool,
    cover: t.list(t.long),
    coverType: t.str,
    creatorId: t.long,
    creatorName: t.str,
    cycleImages: t.list(t.rec(() => VideoDetailCycleImages)),
    fansTag: t.bool,
    favoriteNum: t.int,
    favoriteTag: t.bool,
    goodsInfo: t.rec(() => VideoDetailGoodsInfo),
    id: t.long,
    introduction: t.str,
    likeNum: t.int.def(0),
    likeTag: t.bool,
    shareUrl: t.str,
    showTime: t.str,
    source: t.str,
    subtitle: t.str,
    tags: t.list(t.str),
    title: t.str,
    type: t.str,
    video: t.rec(() => VideoDetailVideo),
  },
  { text: 'named' },
) {}

/** The playable video of a feed item. */
export class VideoDetailVideo extends defineRecord(
  'VideoDetailVideo',
  {
    auditionDuration: t.int,
    author: t.str,
    chargePrice: t.int,
    chargeType: t.str,
    duration: t.int,
    hadBought: t.bool,
    height: t.int,
    playDuration: t.int,
    size: t.int,
    videoUrl: t.str,
    width: t.int,
  },
  { text: 'named' },
) {}

/** One cycle image of a feed item. */
export class VideoDetailCycleImages extends defineRecord(
  'VideoDetailCycleImages',
  {
    duration: t.int,
    fileType: t.str,
    height: t.int,
    size: t.int,
    storeId: t.long,
    videoUrl: t.str,
    width: t.int,
  },
  { text: 'named' },
) {}

/** The goods linked to a video; its map is the body of the goods lookup. */
export class VideoDetailGoodsInfo extends defineRecord(
  'VideoDetailGoodsInfo',
  {
    goodsId: t.long,
  },
  { text: 'named' },
) {}
