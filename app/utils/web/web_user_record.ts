import { Application } from '@base/base/application';

/** The signed-in user's record as the bridge hands it to a web-app page: never the sign code. */
export function userRecordForPage(): Record<string, unknown> | null {
  const user = Application.mUserInfoEntity;
  if (user === null) return null;
  const json = user.toJson() as Record<string, unknown>;
  delete json.signCode;
  return json;
}
