/** The envelope codes and paths the client handles centrally. */

/** The token has expired: re-login and back to the main screen. */
export const CODE_TOKEN_EXPIRED = '1000010';
/** The re-login was refused: the stored user is cleared. */
export const RELOGIN_REFUSED_CODES: ReadonlySet<string> = new Set(['10052015', '1005032', '1005033']);
/** A failure passed on without a toast. */
export const CODE_SILENT = '10051005';

export const RELOGIN_PATH = '/login/app/auto/v2';
export const STUDENT_BODY_SAVE_PATH = '/admin/student-body-info/save';
export const NEWS_READ_PATH = '/admin/news-content-total/read';

/** Sign-in paths: a refused answer is not toasted; no connection is toasted and fails with an empty message. */
export const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  '/login/app/sms/v2',
  '/admin/user/vc/update/password',
  '/admin/secret-key/get',
  '/login/app/password/v2',
]);

/** Paths whose failures are never toasted. */
export const UNTOASTED_PATHS: ReadonlySet<string> = new Set([NEWS_READ_PATH, RELOGIN_PATH]);

/** The warning shown when a refused re-login carries no message of its own. */
export const RELOGIN_REFUSED_FALLBACK_MSG = '登录信息已失效，请重新登录';
