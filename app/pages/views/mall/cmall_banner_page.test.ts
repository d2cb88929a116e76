/*
 * Checks the two pure helpers behind the goods banner without rendering anything: the wording of
 * the count label, and the turning of slideshow entries into carousel items.
 */
import { CmallDetailDataSlideshowImg } from '@app/model/mall/cmall/cmall_detail_data';

import { bannerItemsOf, bannerLabel } from './cmall_banner_page';

describe('the goods banner', () => {
  // A null count is read as "0", so it gives no label, like the other counts under 1. 9999 is
  // still written out, while 12345 becomes 1.2w, in ten-thousands with one decimal.
  it.each<[unknown, string | null, string | null]>([
    [null, null, null],
    ['0', null, null],
    ['-3', null, null],
    ['很多', null, null],
    ['9999', null, '9999人已报名'],
    ['10000', null, '1.0w人已报名'],
    [12345, null, '1.2w人已报名'],
    ['12345', '已售', '已售 1.2w'],
    ['0', '已售', null],
  ])('the count %p with the prefix %p reads %p', (count, prefix, label) => {
    expect(bannerLabel(count, prefix)).toBe(label);
  });

  it('plays a video from its store id, whatever address it carries', () => {
    const [video, picture] = bannerItemsOf([
      CmallDetailDataSlideshowImg.fromJson({ type: 'VIDEO', storeId: '77', videoUrl: 'https://elsewhere/v.mp4' }),
      CmallDetailDataSlideshowImg.fromJson({ type: 'IMAGE', storeId: '78', videoUrl: 'https://elsewhere/p.mp4' }),
    ]);
    expect(video?.videoUrl).toContain('77');
    expect(video?.videoUrl).not.toContain('elsewhere');
    expect(picture?.videoUrl ?? null).toBeNull();
  });
});
