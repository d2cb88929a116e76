/** The web page container's link settings, the customer-chat credentials and the identity tokens. */
import { FabricIdentityGenerateEntity } from '@app/model/fabric_identity_generate_entity';
import { operation, operationTable, recordOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject, jsonEntries } from '@base/utils/json_codec';

/**
 * The customer chat's sign-in credentials ("appKey", "imUser", "imPassword", "imServiceNumber",
 * "nickName" and whatever else the chat module takes), handed to it as one map and never read here.
 */
export type ChatCredentials = Record<string, unknown>;

/** The credentials of an answer; an answer that is no JSON object gives none. */
export function chatCredentialsOf(data: unknown): ChatCredentials {
  return isJsonObject(data) ? Object.fromEntries(jsonEntries(data)) : {};
}

export const webPageOps = operationTable('webPage', {
  /** The customer chat's sign-in credentials for the signed-in user; handed on unread. */
  chatToken: operation<void, ChatCredentials>()({
    kind: UrlType.quorvel,
    path: '/admin/online-service/easemob_token',
    auth: 'user',
    loading: true,
    body: () => ({}),
    answer: chatCredentialsOf,
  }),
  /** The one-time identity token of the user's certificate. */
  identityToken: operation<void, object>()({
    kind: UrlType.fabric_ca,
    path: '/admin/identity/session-token',
    auth: 'user',
    body: () => ({}),
    answer: (data: unknown) => recordOf(FabricIdentityGenerateEntity, data ?? {}),
  }),
  /** Generates the user's identity certificate (after the agreement) and answers a token. */
  identityGenerate: operation<void, object>()({
    kind: UrlType.fabric_ca,
    path: '/admin/identity/generate',
    stale: [],
    auth: 'user',
    body: () => ({}),
    answer: (data: unknown) => recordOf(FabricIdentityGenerateEntity, data ?? {}),
  }),
});
