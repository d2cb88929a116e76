/** The low-balance reminder: the twin of the class arrears reminder, with its own texts and request. */
export { FaceBlanceRemindModel } from '../face_arrears_remind/face_remind_model';
export { FaceBlanceRemindPage, FaceBlanceRemindState } from '../face_arrears_remind/face_remind_state';
export { BLANCE_REMIND, blanceShareText } from '../face_arrears_remind/face_remind_contract';
