/** The app's records of push messages and notifications. */
import * as pushMessageData from '@app/model/push_message_data';

export const pushRecordModules: readonly object[] = [pushMessageData];
