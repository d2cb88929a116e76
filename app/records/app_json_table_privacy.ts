/** The app's records of the privacy centre: personal information, login history and documents. */
import * as privacyListEntity from '@app/model/privacy_list_entity';
import * as userInformationEntity from '@app/model/user_information_entity';
import * as userLoginHistoryData from '@app/model/user_login_history_data';

export const privacyRecordModules: readonly object[] = [userInformationEntity, userLoginHistoryData, privacyListEntity];
