import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as it reached the scripted site. */
export type SeenRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/**
 * How the site answers a request: a status with a JSON body, a status with a raw text (an HTML
 * page, broken JSON, nothing) and its media type, or a dropped connection.
 */
export type ScriptedAnswer =
  | { status: number; body?: unknown; delayMs?: number }
  | { status: number; raw: string; contentType?: string; delayMs?: number }
  | 'drop';

/** A 200 with a captive portal's page. */
export const HTML_PAGE: ScriptedAnswer = {
  status: 200,
  raw: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
  contentType: 'text/html',
};

/** A 200 whose JSON is cut off. */
export const BROKEN_JSON: ScriptedAnswer = { status: 200, raw: '{"token": "abc' };

/**
 * A local stand-in of the site for service tests: it records every request and answers as the
 * test scripts it (200 with {ok: true} unless told otherwise).
 */
export const startScriptedSite = async () => {
  const requests: SeenRequest[] = [];
  let script: (request: SeenRequest) => ScriptedAnswer = () => ({
    status: 200,
    body: { ok: true },
  });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(seen);
      const answer = script(seen);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      setTimeout(() => {
        if ('raw' in answer) {
          res.writeHead(answer.status, {
            'Content-Type': answer.contentType ?? 'application/json',
          });
          res.end(answer.raw);
          return;
        }
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answer.body ?? {}));
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    /** Answers every following request with this answer, or as the function decides. */
    answer(next: ScriptedAnswer | ((request: SeenRequest) => ScriptedAnswer)) {
      script = typeof next === 'function' ? next : () => next;
    },
    reset() {
      requests.length = 0;
      script = () => ({ status: 200, body: { ok: true } });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export type ScriptedSite = Awaited<ReturnType<typeof startScriptedSite>>;

/** The JSON body of a request. */
export const jsonOf = (request: SeenRequest | undefined): unknown =>
  JSON.parse(request?.body.toString() || 'null');

/** A file of a multipart body as the site received it. */
export type SeenFile = { name: string; type: string; content: string };

type ParsedValue = string | { name: string; type: string; text(): Promise<string> };
type ParsedForm = { entries(): IterableIterator<[string, ParsedValue]> };

/** The multipart body of a request, parsed as the site would parse it, fields in order. */
export const formOf = async (
  request: SeenRequest | undefined,
): Promise<Map<string, string | SeenFile>> => {
  const response = new Response(request ? new Uint8Array(request.body) : null, {
    headers: { 'content-type': String(request?.headers['content-type'] ?? '') },
  });
  const form = (await response.formData()) as unknown as ParsedForm;
  const fields = new Map<string, string | SeenFile>();
  for (const [field, value] of form.entries()) {
    fields.set(
      field,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, content: await value.text() },
    );
  }
  return fields;
};
