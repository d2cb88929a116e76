import type { ImageSourcePropType } from 'react-native';

/** The payee's mark on bills, orders and refunds: a school, or a company. */
export const PAYEE_SCHOOL = require('../../../assets/images/face/ic_face_school.png') as ImageSourcePropType;
export const PAYEE_COMPANY = require('../../../assets/images/face/ic_face_company.png') as ImageSourcePropType;
