/*
 * Collects finished requests in one array shared with the caller, which stays readable after
 * `close`.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** A local HTTP server that records what reaches it and answers 200 with {ok: true}. */
export const startRecordingServer = async () => {
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    req.on('end', () => {
      // Recorded before the answer goes out, so a caller that has its response finds the request
      // in the list.
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ ok: true }));
    });
  });
  // Port 0 has the system pick a free one; `address()` is null until the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections kept alive would hold back the `close` callback, and this promise with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
