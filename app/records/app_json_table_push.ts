/** The app's records of push messages, notifications and the message centre. */
import * as messagePageData from '@app/model/message_page_data';
import * as pushMessageData from '@app/model/push_message_data';

export const pushRecordModules: readonly object[] = [messagePageData, pushMessageData];
