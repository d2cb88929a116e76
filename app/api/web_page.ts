/** The web page container's link settings, the customer-chat credentials and the identity tokens. */
import { FabricIdentityGenerateEntity } from '@app/model/fabric_identity_generate_entity';
import { asData, operation, operationTable, recordOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export const webPageOps = operationTable('webPage', {
  /** The customer chat's sign-in credentials for the signed-in user; handed on unread. */
  chatToken: operation<void, object>()({
    kind: UrlType.quorvel,
    path: '/admin/online-service/easemob_token',
    auth: 'user',
    loading: true,
    body: () => ({}),
    answer: asData,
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
    auth: 'user',
    body: () => ({}),
    answer: (data: unknown) => recordOf(FabricIdentityGenerateEntity, data ?? {}),
  }),
});
