// Serves the exported web build (dist/) on localhost. Paths that name no file
// get index.html, so deep links such as /bns load the app, which routes them.
// Usage: node tools/serve.js [port]   (default 8081, or $PORT)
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

function startServer({ root, port, host = '127.0.0.1' }) {
  const base = normalize(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad Request');
      return;
    }
    // Resolve inside dist/ only: a request can never reach a file outside it.
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = join(base, 'index.html');
    if (inside) {
      try {
        if (statSync(candidate).isFile()) file = candidate;
      } catch {
        // not a file of the build: the app handles the path
      }
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8081);
  const root = join(__dirname, '..', 'dist');
  startServer({ root, port, host: 'localhost' }).then(() => console.log(`Lumeko web build at http://localhost:${port}`));
}
