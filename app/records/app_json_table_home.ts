/** The app's records of the home tab's service blocks and the safety and health pages. */
import * as healthSecurityData from '@app/model/health_security_data';
import * as homeCardData from '@app/model/home_card_data';
import * as safetySecurityData from '@app/model/safety_security_data';

export const homeRecordModules: readonly object[] = [homeCardData, safetySecurityData, healthSecurityData];
