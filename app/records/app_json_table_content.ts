/** The app's records of content: short videos, comments, questions, generic pages and search tags. */
import * as customListData from '@app/model/custom_list_data';
import * as commentItemData from '@app/model/news/comment_item_data';
import * as newsQuestionResponseData from '@app/model/news_question_response_data';
import * as replyToReplyData from '@app/model/reply_to_reply_data';
import * as searchRecommendData from '@app/model/search_recommend_data';
import * as videoDetailData from '@app/model/video_detail_data';
import * as videoListPageData from '@app/model/video_list_page_data';

/**
 * Puts the content models, the `news` folder's comment item among them, into one list for
 * `appRecordModules` to spread; the order of the entries differs from that of the imports, and
 * each import needs its entry to count.
 */
export const contentRecordModules: readonly object[] = [
  videoDetailData,
  videoListPageData,
  commentItemData,
  replyToReplyData,
  newsQuestionResponseData,
  customListData,
  searchRecommendData,
];
