import { Log } from '@base/utils/log';

import type { HttpError, HttpRequest, HttpResponse } from '../http_types';
import { requestUrl } from '../http_types';
import type { Interceptor, Step } from '../interceptor';
import { next } from '../interceptor';

/**
 * One line per request and per outcome: requests and answers at debug, failures at error (silent in PROD, where the lines are not even built:
 * each request pays for its address text only when the log writes; the log redacts every line).
 */
export class LogInterceptor implements Interceptor {
  readonly name = 'log';

  onRequest(request: HttpRequest): Step<HttpRequest> {
    if (Log.enabled) Log.d(`--> ${request.method} ${requestUrl(request)}`);
    return next(request);
  }

  onResponse(response: HttpResponse): Step<HttpResponse> {
    if (Log.enabled) Log.d(`<-- ${response.status} ${requestUrl(response.request)}`);
    return next(response);
  }

  onError(error: HttpError): Step<HttpError> {
    if (!Log.enabled) return next(error);
    const line = `<-- ${error.kind} ${requestUrl(error.request)}: ${error.message}`;
    // A cancelled request is the caller's choice, not a failure.
    if (error.kind === 'cancel') Log.d(line);
    else Log.e(line);
    return next(error);
  }
}
