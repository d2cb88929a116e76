import type { HttpRequest } from '../http_types';
import { HEADER_AUTHORIZATION, KEY_NO_CREDENTIALS } from '../http_types';
import type { Interceptor, Step } from '../interceptor';
import { next } from '../interceptor';
import type { ReloginPort } from '../relogin_port';
import { currentToken, withToken } from '../session';

/**
 * Makes every request leave with the current token. A request that finds no token waits on the shared
 * re-login (one for all requests that find none at the same time) and then goes with the token it gave.
 * A request that waited on the lock while a re-login ran takes the renewed token too. Requests that must
 * carry no credentials pass untouched.
 */
export class TokenInterceptor implements Interceptor {
  readonly name = 'token';

  constructor(private readonly relogin: ReloginPort) {}

  onRequest(request: HttpRequest): Step<HttpRequest> {
    if (request.extra[KEY_NO_CREDENTIALS] === true) return next(request);
    const token = currentToken();
    if (token !== null) return next(this.carrying(request, token));
    return this.relogin.run().then(() => next(this.carrying(request, currentToken())));
  }

  private carrying(request: HttpRequest, token: string | null): HttpRequest {
    const sent = request.headers[HEADER_AUTHORIZATION];
    if ((sent === undefined || sent === '') && token === null) return request;
    if (sent === token) return request;
    return { ...request, headers: withToken(request.headers, token) };
  }
}
