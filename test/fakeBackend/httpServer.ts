// Serves the fake backend's handlers over real HTTP for the web build and the browser tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { handlers } from './handlers';

/**
 * Sent with handler replies, the 404 and the preflight answer alike, since a browser hides a
 * cross-origin reply without them. A preflight result may be cached for 600 seconds.
 */
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PATCH,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': 'Authorization,Content-Type',
  'access-control-max-age': '600',
};

/**
 * Collects raw bytes and joins them only at the end, so binary uploads arrive unchanged.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  // Preflight requests are answered here and never reach the handlers.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const body = await readBody(req);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD carries a body, so it is dropped for those;
  // an empty body is passed as none.
  const request = new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS_HEADERS, 'content-type': 'application/json' });
    res.end(JSON.stringify({ detail: 'Not found' }));
    return;
  }
  if (response.type === 'error') {
    // A handler asked for "no reply": drop the connection.
    req.socket.destroy();
    return;
  }
  // Starts with the CORS headers and lets the handler's own replace them. Both use lower-case
  // names, so a header set twice overwrites instead of being sent double.
  const outHeaders: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, name) => {
    outHeaders[name] = value;
  });
  res.writeHead(response.status, outHeaders);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startFakeBackend(port: number, host = '127.0.0.1') {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    handle(req, res, origin).catch((error: unknown) => {
      console.error('fake backend failure:', error instanceof Error ? error.message : error);
      // If the failure came after the headers went out, the status can no longer change and the
      // reply is just ended.
      if (!res.headersSent) res.writeHead(500, CORS_HEADERS);
      res.end();
    });
  });
  // Resolves once the server is listening, so a caller can send requests straight away and close
  // the returned server later.
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

// Starts a server only when run directly; importing the module just provides startFakeBackend.
if (require.main === module) {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  startFakeBackend(port).then(() => console.log(`fake backend on http://127.0.0.1:${port}`));
}
