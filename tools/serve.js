// Serves the exported web build (dist/) on localhost. Extension-less paths that
// name no file get index.html, so deep links such as /bns load the app, which
// routes them; a missing file (a script, a picture) answers 404.
// Usage: node tools/serve.js [port] [folder]   (port: default $PORT, else 8081;
// folder: default dist/)
const { createReadStream, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, sep } = require('node:path');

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
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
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

module.exports = { startServer, startFailure };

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
