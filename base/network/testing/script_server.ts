/** A small HTTP server on loopback whose answers each test scripts, recording every request it gets. */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface ScriptedAnswer {
  status?: number;
  contentType?: string;
  body?: string | Buffer | object;
  /** Wait before answering. */
  delayMs?: number;
  /** Never answer (until the client goes away). */
  hang?: boolean;
  /** Close the socket without an answer. */
  drop?: boolean;
}

export type Script = (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptServer {
  port: number;
  origin: string;
  requests: SeenRequest[];
  script: Script;
  close(): Promise<void>;
}

/**
 * Holds the server's answers until `signal` settles (or `limitMs` has passed, so a signal that never
 * comes fails the test on what it then sees rather than by a hang). For tests of work that runs
 * beside a request, such as a stored answer handed over while the request is out: on a busy
 * machine the loopback answer can otherwise overtake it.
 */
export function answerAfter(server: { script: Script }, signal: Promise<unknown>, limitMs = 5000): void {
  const answer = server.script;
  server.script = async (request) => {
    await Promise.race([signal, new Promise((resolve) => setTimeout(resolve, limitMs))]);
    return answer(request);
  };
}

export function envelope(data: unknown, extra: Record<string, unknown> = {}): object {
  return { errorCode: '0', errorMsg: '操作成功', data, status: 'OK', ...extra };
}

export function refused(errorCode: string, errorMsg: string, data: unknown = null): object {
  return { errorCode, errorMsg, data, status: 'ERROR' };
}

export async function startScriptServer(): Promise<ScriptServer> {
  const sockets = new Set<Socket>();
  const state: ScriptServer = {
    port: 0,
    origin: '',
    requests: [],
    script: () => ({ body: envelope(null) }),
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      state.requests.push(seen);
      void Promise.resolve(state.script(seen)).then(async (answer) => {
        if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        if (answer.hang) return;
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        const raw = answer.body ?? '';
        const isText = typeof raw === 'string' || Buffer.isBuffer(raw);
        const payload = isText ? raw : JSON.stringify(raw);
        res.statusCode = answer.status ?? 200;
        res.setHeader(
          'content-type',
          answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json'),
        );
        res.end(payload);
      });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  state.port = (server.address() as AddressInfo).port;
  state.origin = `http://127.0.0.1:${state.port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      for (const s of sockets) s.destroy();
      server.close(() => resolve());
    });
  return state;
}
