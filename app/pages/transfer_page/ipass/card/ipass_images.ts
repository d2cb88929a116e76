/*
 * Loads the card pictures and picks the avatar that suits a card's holder.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import { isTeacherCard } from '@app/model/campus/ipass/card_status';

/**
 * The paths stay literal strings because the React Native bundler resolves them at build time.
 */
export const PASS_LOGIN = require('../../../../../assets/images/ic_pass_login.png') as ImageSourcePropType;
export const PASS_MORE = require('../../../../../assets/images/ic_pass_more.png') as ImageSourcePropType;
export const CARD_BG = require('../../../../../assets/images/ic_card_bg.png') as ImageSourcePropType;
const HEAD_TEACHER = require('../../../../../assets/images/ic_head_teacher.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../../assets/images/student/head_woman.png') as ImageSourcePropType;

/** The avatar of a card: a teacher's, else a boy's or a girl's by `gender`. */
export function cardAvatar(card: IPassBindData): ImageSourcePropType {
  // Tested first, so a teacher's gender plays no part.
  if (isTeacherCard(card)) return HEAD_TEACHER;
  // Only the exact value 'MALE' gives the boy's picture; a null or other value gets the girl's.
  return card.gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN;
}
