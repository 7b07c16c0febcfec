import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { gzip } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// What a production host compresses: text, and fonts and icons that are not compressed already.
// Videos and pictures are sent as they are.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.txt',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

// A path that names a file (one with an extension, or under /.well-known/, as robots.txt,
// llms.txt or .well-known/ard.json that browsers and crawlers ask of every site) is answered with
// 404 where there is none: the page itself is no such file.
const namesAFile = (pathname) => /^\/\.well-known\/|\.[^/]*$/.test(pathname);

// Files whose names carry a hash of their content never change under that name.
const hashedName = /[.-][0-9a-f]{16,}\./;

// Each file is compressed once, at the level hosts commonly use, as a host that keeps compressed
// copies does: a request pays no compression time.
const compressed = new Map();
function gzipped(path, info) {
  const key = `${path}:${info.mtimeMs}`;
  if (!compressed.has(key)) compressed.set(key, readFile(path).then(promisify(gzip)));
  return compressed.get(key);
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

// Videos are fetched in byte ranges by the browser's media stack.
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match) return undefined;
  const [, from, to] = match;
  if (from === '' && to === '') return undefined;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

async function send(request, response, path, info) {
  const extension = extname(path).toLowerCase();
  const headers = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    // Hashed files are kept for a year; the page itself is asked for again every time.
    'Cache-Control': hashedName.test(basename(path))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const range = parseRange(request.headers.range, info.size);
  if (range === null) {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
    return;
  }
  if (range) {
    response.writeHead(206, {
      ...headers,
      'Content-Length': range.end - range.start + 1,
      'Content-Range': `bytes ${range.start}-${range.end}/${info.size}`,
    });
    createReadStream(path, range).pipe(response);
    return;
  }
  const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
  if (accepted && compressible.has(extension)) {
    const body = await gzipped(path, info);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    response.end(body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': info.size });
  createReadStream(path).pipe(response);
}

/**
 * Serves the folder `root` on 127.0.0.1 at `port` (a free one by default), as a production host
 * serves a single-page app: a path with no file gets index.html (404 if it names a file), text is sent
 * gzip-compressed to a browser that accepts it, and hashed files may be cached for good. Resolves
 * to `{ url, close }`.
 */
export async function serveStatic(folder, port = 0) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  const server = createServer(async (request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const path = normalize(join(root, pathname));
    const inside = path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
    const info = inside ? await fileAt(path) : undefined;
    if (info) {
      await send(request, response, path, info);
      return;
    }
    const indexInfo = namesAFile(pathname) ? undefined : await fileAt(index);
    if (!indexInfo) {
      response.writeHead(404).end();
      return;
    }
    await send(
      { headers: { 'accept-encoding': request.headers['accept-encoding'] } },
      response,
      index,
      indexInfo,
    );
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// `npm run serve`: the export in dist/ (or the folder named) at http://127.0.0.1:8081 (or --port).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { port: { type: 'string', default: '8081' } },
  });
  const { url } = await serveStatic(positionals[0] ?? 'dist', Number(values.port));
  console.log(`Serving ${resolve(positionals[0] ?? 'dist')} at ${url}`);
}
