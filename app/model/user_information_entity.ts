import { defineRecord, t } from '@base/records/record';

/** One row of the privacy centre's personal-information lists. */
export class UserInformationEntity extends defineRecord('UserInformationEntity', {
  collection: t.str,
  content: t.rec(() => UserInformationEntityContent),
  head: t.str,
  purpose: t.str,
  scene: t.str,
  extParam: t.dyn, // link skip parameters or the route argument map of `content`
}) {}

/** The information of a row and how it shows: "STRING", "URL", "PATH", "POPUP" or "IMAGE". */
export class UserInformationEntityContent extends defineRecord('UserInformationEntityContent', {
  type: t.str,
  value: t.str,
}) {}
