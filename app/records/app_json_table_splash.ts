/** The app's records of the start screen. */
import * as startAdData from '@app/model/start_ad_data';

export const splashRecordModules: readonly object[] = [startAdData];
