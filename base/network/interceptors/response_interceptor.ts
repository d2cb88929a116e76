import { HttpResponseData } from '@base/data/http_response_data';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import {
  CODE_SILENT,
  CODE_TOKEN_EXPIRED,
  RELOGIN_PATH,
  RELOGIN_REFUSED_CODES,
  RELOGIN_REFUSED_FALLBACK_MSG,
  SIGN_IN_PATHS,
  STUDENT_BODY_SAVE_PATH,
  UNTOASTED_PATHS,
} from '../central_codes';
import { cleanUserInfoSharePrefsData } from '../clear_stored_user';
import { ErrorTexts, errorToastText } from '../error_toasts';
import type { HttpRequest, HttpResponse } from '../http_types';
import {
  flagOf,
  HEADER_AUTHORIZATION,
  HttpError,
  KEY_ASKED_AGAIN,
  KEY_CACHE,
  KEY_LOADING,
  KEY_NEED_TIPS,
  KEY_RETRIED,
} from '../http_types';
import type { Decision, Interceptor, Step } from '../interceptor';
import { failWith, next, rejectWith, resolveWith } from '../interceptor';
import { LOADING_PRIORITY_REQUEST } from '../loading';
import { netConsole } from '../net_console';
import type { ReloginPort } from '../relogin_port';
import { currentToken } from '../session';
import { trackSessionClearing } from '../session_clearing';
import { networkUi } from '../ui_port';
import { WRITE_KEY_HEADER } from '../write_key';

export interface ResponseInterceptorDeps {
  /** The shared re-login; without it (the re-login client) an expired token starts none. */
  relogin?: ReloginPort;
  /** Sends a request again through the whole chain. */
  retry?: (request: HttpRequest) => Promise<HttpResponse>;
}

function bodyText(request: HttpRequest): unknown {
  return request.body === undefined ? '' : request.body;
}

/** The body as a line shows it: a text as it is, anything else as its JSON text. */
function bodyLine(request: HttpRequest): string {
  const body = bodyText(request);
  if (typeof body === 'string') return body;
  try {
    return JsonCodec.stringify(body);
  } catch {
    return String(body);
  }
}

function showMain(): void {
  networkUi().goMain();
  EventBus.getInstance().post(BaseEvent.CHANGE_MAIN_PAGE, 0);
}

function isEnvelope(value: unknown): value is HttpResponseData {
  return value instanceof HttpResponseData;
}

/**
 * Turns every JSON answer into the envelope, acts on the central codes, fails refused answers, opens and
 * closes the loading overlay and toasts failures by kind.
 */
export class ResponseInterceptor implements Interceptor {
  readonly name = 'response';

  constructor(private readonly deps: ResponseInterceptorDeps = {}) {}

  onRequest(request: HttpRequest): Step<HttpRequest> {
    // A diagnostic line like the others: silent in PROD (where its body text is not even built),
    // redacted everywhere.
    if (Log.enabled) Log.d(`${request.baseUrl} ${request.path} ${bodyLine(request)}`);
    if (flagOf(request, KEY_LOADING, false)) networkUi().showLoading(LOADING_PRIORITY_REQUEST);
    return next(request);
  }

  onResponse(response: HttpResponse): Step<HttpResponse> {
    networkUi().cancelLoading(LOADING_PRIORITY_REQUEST);
    const request = response.request;
    if (request.responseType !== 'json') return next(response);
    // The answer's whole text is long to redact: its line is written once the thread is idle.
    if (Log.enabled) {
      const text = response.text;
      Log.dLater(() => `${request.baseUrl}${request.path} ${bodyLine(request)} ${text}`);
    }
    if (response.status !== 200 && response.status !== 201) return next(response);
    if (!isJsonObject(response.data)) {
      netConsole(
        'http response 数据解析异常',
        `body is ${Array.isArray(response.data) ? 'a JSON list' : 'no JSON object'}`,
      );
      return rejectWith(new HttpError('response', request, null, ErrorTexts.parse));
    }
    const envelope = HttpResponseData.fromJson(response.data);
    const converted: HttpResponse = { ...response, data: envelope };
    if (envelope.errorCode === CODE_TOKEN_EXPIRED && request.path !== RELOGIN_PATH && this.deps.relogin) {
      return this.onTokenExpired(converted, envelope);
    }
    return this.judge(converted, envelope);
  }

  private judge(response: HttpResponse, envelope: HttpResponseData): Decision<HttpResponse> {
    const request = response.request;
    if (request.path === STUDENT_BODY_SAVE_PATH) return next(response);
    const code = envelope.errorCode ?? '';
    // An expired token answered to the re-login itself is a refusal like the others, not a new re-login.
    if (request.path === RELOGIN_PATH && (RELOGIN_REFUSED_CODES.has(code) || code === CODE_TOKEN_EXPIRED)) {
      trackSessionClearing(cleanUserInfoSharePrefsData());
      showMain();
      EventBus.getInstance().post(BaseEvent.CLEAN_PUSH);
      const msg = envelope.errorMsg;
      networkUi().showWarnToast(msg != null && msg !== '' ? msg : RELOGIN_REFUSED_FALLBACK_MSG);
      return next(response);
    }
    if (envelope.status === 'ERROR') {
      return rejectWith(new HttpError('response', request, response, envelope.errorMsg ?? ''));
    }
    return next(response);
  }

  /**
   * An expired token: one shared re-login (started by the first request to meet it), the main screen
   * shown once, then the request goes again with the new token. Without a new token, or on a request that
   * already went twice, it fails as refused, without a toast.
   */
  private async onTokenExpired(response: HttpResponse, envelope: HttpResponseData): Promise<Decision<HttpResponse>> {
    const request = response.request;
    const relogin = this.deps.relogin;
    if (!relogin) return this.judge(response, envelope);
    const sent = request.headers[HEADER_AUTHORIZATION] ?? null;
    const { started, done } = relogin.expired(sent === '' ? null : sent);
    if (started) showMain();
    const retry = this.deps.retry;
    if (retry && request.extra[KEY_RETRIED] !== true) {
      await done;
      const token = currentToken();
      if (token !== null && token !== sent) {
        try {
          return resolveWith(await retry({ ...request, extra: { ...request.extra, [KEY_RETRIED]: true } }));
        } catch (e) {
          if (e instanceof HttpError) return failWith(e);
          throw e;
        }
      }
    }
    return this.judge(response, envelope);
  }

  /**
   * A keyed write that met the connect time-out may have been carried out all the same: it is asked
   * again at once with the same key, and the service answers with what the first send did (waiting for
   * it while it still runs). That answer, accepted or refused, is the request's, handled as any; when
   * the second send goes unanswered too, its failure is the one the caller sees (and the only toast).
   */
  private async askAgain(error: HttpError, retry: (request: HttpRequest) => Promise<HttpResponse>) {
    const request = error.request;
    try {
      return resolveWith(await retry({ ...request, extra: { ...request.extra, [KEY_ASKED_AGAIN]: true } }));
    } catch (e) {
      if (e instanceof HttpError) return failWith(e);
      throw e;
    }
  }

  onError(error: HttpError): Step<HttpError> {
    const request = error.request;
    const retry = this.deps.retry;
    if (
      error.kind === 'connectTimeout' &&
      retry !== undefined &&
      request.headers[WRITE_KEY_HEADER] !== undefined &&
      request.extra[KEY_ASKED_AGAIN] !== true
    ) {
      networkUi().cancelLoading(LOADING_PRIORITY_REQUEST);
      return this.askAgain(error, retry);
    }
    netConsole(
      'http网络异常',
      `${request.baseUrl}${request.path}`,
      '----',
      String(flagOf(request, KEY_CACHE, false)),
      '----',
      error.toString(),
    );
    networkUi().cancelLoading(LOADING_PRIORITY_REQUEST);
    let current = error;
    const answer = error.response;
    if (answer && !isEnvelope(answer.data) && isJsonObject(answer.data)) {
      const converted = { ...answer, data: HttpResponseData.fromJson(answer.data) };
      current = new HttpError(error.kind, request, converted, error.message, error.cause);
    }
    if (!flagOf(request, KEY_NEED_TIPS, true)) return next(current);
    if (UNTOASTED_PATHS.has(request.path)) return next(current);
    const data = current.response?.data;
    if (isEnvelope(data) && (data.errorCode === CODE_TOKEN_EXPIRED || data.errorCode === CODE_SILENT)) {
      return next(current);
    }
    const signIn = SIGN_IN_PATHS.has(request.path);
    if (current.kind === 'other') {
      networkUi().showErrorToast(ErrorTexts.other);
      if (signIn) return rejectWith(new HttpError('response', request, null, '', current));
      return next(current);
    }
    if (current.kind === 'response' && signIn) return next(current);
    networkUi().showErrorToast(errorToastText(current.kind, current.message));
    return next(current);
  }
}
