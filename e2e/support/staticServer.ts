import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { type IncomingMessage, type Server, type ServerResponse, createServer, request } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Paths the app sends to its backend; they are forwarded to the stand-in, everything else is a file. */
const BACKEND_PATHS = /^\/(api|query|oauth|v2|v3|app|events|bugsnag|cms|e2e|growth|asset-icons|recaptcha|authed_redirect|maps|payroll-widget|card-widget|partner-check|help|web3|__control)(\/|$|\?)/;

export type StaticServer = { url: string; close: () => Promise<void> };

/** Resolves a URL path inside `root`; answers undefined for anything that would leave it. */
export function safeFilePath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

/** One rule of a static host's headers file: a path ("/*" for all) and the headers its responses carry. */
type HeaderRule = { path: string; headers: Record<string, string> };

/**
 * Reads the export's `_headers` file as static hosts do: a path at the start of a line, then its headers indented
 * below it. An export without one is served without them.
 */
export function readHeaderRules(root: string): HeaderRule[] {
  const file = path.join(root, '_headers');
  if (!existsSync(file)) return [];
  const rules: HeaderRule[] = [];
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (rule && colon > 0) rule.headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return rules;
}

const headersFor = (rules: readonly HeaderRule[], urlPath: string) =>
  Object.assign({}, ...rules.filter((rule) => rule.path === '/*' || rule.path === urlPath.split('?')[0]).map((rule) => rule.headers)) as Record<string, string>;

async function serveFile(root: string, req: IncomingMessage, res: ServerResponse, rules: readonly HeaderRule[] = []): Promise<void> {
  const requested = safeFilePath(root, req.url ?? '/');
  if (!requested) {
    res.writeHead(400).end();
    return;
  }
  let file = requested;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) file = path.join(root, 'index.html'); // single-page app: unknown paths get the shell
  res.writeHead(200, { ...headersFor(rules, req.url ?? '/'), 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  createReadStream(file).pipe(res);
}

function forward(backend: URL, req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    { host: backend.hostname, port: backend.port, method: req.method, path: req.url, headers: { ...req.headers, host: backend.host, 'x-forwarded-host': req.headers.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A dropped upstream connection is passed on as a dropped connection, as the app would see it.
  upstream.on('error', () => res.destroy());
  // A page that goes away ends its long-lived streams at the stand-in too.
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

/** Serves an exported web build and forwards backend paths, sockets included, to the stand-in at `backendUrl`. */
export async function startStaticServer(root: string, backendUrl: string): Promise<StaticServer> {
  const backend = new URL(backendUrl);
  const absoluteRoot = path.resolve(root);
  // The export's own files carry the headers a static host gives them; the backend's answers carry its own.
  const rules = readHeaderRules(absoluteRoot);
  const server: Server = createServer((req, res) => {
    if (BACKEND_PATHS.test(req.url ?? '')) forward(backend, req, res);
    else void serveFile(absoluteRoot, req, res, rules).catch(() => res.destroy());
  });
  server.on('upgrade', (req, socket, head) => {
    if (!BACKEND_PATHS.test(req.url ?? '')) {
      socket.destroy();
      return;
    }
    const upstream = connect(Number(backend.port), backend.hostname, () => {
      const headers = Object.entries(req.headers).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => `${k}: ${x}`) : [`${k}: ${v}`]));
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  // The browser keeps its connections as a phone's does: a commit goes out on one already open, the way a lost
  // answer is met (Chromium sends a POST again by itself only when a reused connection closes before an answer).
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
