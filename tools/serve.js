// Serves the exported web build (dist/) on localhost. Extension-less paths that
// name no file get index.html, so deep links such as /bns load the app, which
// routes them; a missing file (a script, a picture) answers 404. Text files go
// out compressed when the browser accepts it (brotli, else gzip); the files whose
// names carry a content hash (the scripts under /_expo/static, the hashed
// pictures and fonts) may be cached for good, everything else (index.html) is
// checked again at each load and answers 304 while unchanged.
// Usage: node tools/serve.js [port] [folder]   (port: default $PORT, else 8081;
// folder: default dist/)
const { createReadStream, readdirSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, sep } = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.map': 'application/json',
};

// Types worth compressing; pictures are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.map', '.ttf', '.ico']);

const immutable = 'public, max-age=31536000, immutable';
/** Cache-Control for a served file: hashed names never change their content. */
function cacheControl(pathname, file) {
  if (file.endsWith('index.html')) return 'no-cache';
  if (pathname.startsWith('/_expo/static/')) return immutable;
  if (/\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(pathname)) return immutable;
  return 'no-cache';
}

/**
 * The encoding to send for an Accept-Encoding header: "br" or "gzip" when
 * accepted (a q of 0 refuses one), brotli first; otherwise null (as stored).
 */
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  const best = ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best ?? null;
}

// Compressed bodies, made once per file version and encoding.
const compressedCache = new Map();
const brotliOptions = (raw) => ({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
function compressed(file, info, encoding) {
  const key = `${encoding}:${file}`;
  const stamp = `${info.size}:${info.mtimeMs}`;
  const hit = compressedCache.get(key);
  if (hit && hit.stamp === stamp) return hit.body;
  const raw = readFileSync(file);
  const body = encoding === 'br' ? zlib.brotliCompressSync(raw, brotliOptions(raw)) : zlib.gzipSync(raw, { level: 9 });
  compressedCache.set(key, { stamp, body });
  return body;
}

/** Compresses the scripts in the background once the server listens, so the first load need not wait. */
function prepareScripts(base) {
  const walk = (dir) => {
    let names;
    try {
      names = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of names) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (extname(entry.name) === '.js') {
        const info = statSync(path);
        const raw = readFileSync(path);
        zlib.brotliCompress(raw, brotliOptions(raw), (error, body) => {
          const key = `br:${path}`;
          if (!error && !compressedCache.has(key)) compressedCache.set(key, { stamp: `${info.size}:${info.mtimeMs}`, body });
        });
      }
    }
  };
  walk(join(base, '_expo', 'static'));
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file that answers a request path, or null for 404. */
function fileFor(base, pathname) {
  // Resolve inside dist/ only: a request can never reach a file outside it.
  const candidate = normalize(join(base, pathname));
  const inside = candidate === base || candidate.startsWith(base + sep);
  if (inside && isFile(candidate)) return candidate;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return extname(last) === '' ? join(base, 'index.html') : null;
}

/** Starts the server; resolves with it once listening, rejects if it cannot listen. */
function startServer({ root, port, host = '127.0.0.1' }) {
  const base = normalize(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad Request');
      return;
    }
    const file = fileFor(base, pathname);
    if (file === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }
    const info = statSync(file);
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(pathname, file),
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    const canCompress = compressible.has(extname(file));
    if (canCompress) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = canCompress ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding === null) {
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      createReadStream(file).pipe(res);
      return;
    }
    const body = compressed(file, info, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length }).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      prepareScripts(base);
      resolve(server);
    });
  });
}

/** The one line printed when the server cannot start. */
function startFailure(error, port) {
  if (error && error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use. Choose another with PORT=<port>, e.g. PORT=${port + 1} npm run web`;
  }
  return `Cannot serve the web build on port ${port}: ${error && error.message ? error.message : error}`;
}

module.exports = { startServer, startFailure, chooseEncoding };

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8081);
  const root = process.argv[3] ?? join(__dirname, '..', 'dist');
  if (!isFile(join(root, 'index.html'))) {
    console.error('No web build in dist/: run `npm run web` (it exports the build first)');
    process.exit(1);
  }
  startServer({ root, port, host: 'localhost' }).then(
    () => console.log(`Lumeko web build at http://localhost:${port}`),
    (error) => {
      console.error(startFailure(error, port));
      process.exit(1);
    },
  );
}
