export { FaceBlanceRemindPage, FaceBlanceRemindState } from '../face_arrears_remind/face_remind_state';
