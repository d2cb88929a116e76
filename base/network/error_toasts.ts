import type { ErrorKind } from './http_types';

export const ErrorTexts = {
  other: '网络异常',
  cancel: '取消请求~',
  connectTimeout: '连接超时~',
  receiveTimeout: '接收数据超时~',
  sendTimeout: '发送数据超时~',
  parse: '数据解析异常',
} as const;

/** The error toast of a failure by its kind; a refused answer shows its own message. */
export function errorToastText(kind: ErrorKind, message: string): string {
  switch (kind) {
    case 'other':
      return ErrorTexts.other;
    case 'cancel':
      return ErrorTexts.cancel;
    case 'connectTimeout':
      return ErrorTexts.connectTimeout;
    case 'receiveTimeout':
      return ErrorTexts.receiveTimeout;
    case 'sendTimeout':
      return ErrorTexts.sendTimeout;
    case 'response':
      return message;
  }
}
