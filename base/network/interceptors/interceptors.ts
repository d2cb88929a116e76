import type { HttpRequest, HttpResponse } from '../http_types';
import type { Interceptor } from '../interceptor';
import type { ReloginPort } from '../relogin_port';
import { responseCache } from '../response_cache_port';
import { CacheInterceptor } from './cache_interceptor';
import { LogInterceptor } from './log_interceptor';
import { ResponseInterceptor } from './response_interceptor';
import { TokenInterceptor } from './token_interceptor';

/** The chain of the shared client, in its order: token, log, cache, response. */
export function serviceChain(deps: {
  relogin: ReloginPort;
  retry: (request: HttpRequest) => Promise<HttpResponse>;
}): Interceptor[] {
  return [
    new TokenInterceptor(deps.relogin),
    new LogInterceptor(),
    new CacheInterceptor(responseCache),
    new ResponseInterceptor({ relogin: deps.relogin, retry: deps.retry }),
  ];
}

/** The chain of the re-login client: the response handling alone. */
export function reloginChain(): Interceptor[] {
  return [new ResponseInterceptor()];
}
