import type { View } from 'react-native';

import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';

/** One child of the bound children list, with the key of its card's "more" button. */
export class KeyGreenBean {
  /** Finds the "more" button on the screen, for the delete pop-up's place (a ref its card sets). */
  readonly globalKey: { current: View | null } = { current: null };

  constructor(readonly studentInfo: StudentInfoEntity) {}
}
