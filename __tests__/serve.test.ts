/** @jest-environment node */
// The small web server behind `npm run web`: what each kind of path answers,
// how it is encoded and cached, and the one line it prints when its port is taken.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const { startServer } = require('../tools/serve.js');

/**
 * Built while the module loads, so the folder is complete before beforeAll starts the server on
 * it.
 */
const dist = mkdtempSync(join(tmpdir(), 'lumeko-dist-'));
mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, '_expo', 'static', 'js', 'entry-1.js'), 'script');
mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
// The 32 hex digits before the extension set this file apart from plain.png: the table expects the
// immutable header here and no-cache there, though both are in the same folder.
writeFileSync(join(dist, 'assets', 'images', 'act.0123456789abcdef0123456789abcdef.png'), 'picture');
writeFileSync(join(dist, 'assets', 'images', 'plain.png'), 'plain picture');
// Lies beside the served folder, in its parent, so "/../outside-secret.txt" names a file that
// really exists. The 404 expected for it then shows that the server stays inside its root, not
// just that the file is absent.
writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');

let server: Server;
let port: number;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  server = await startServer({ root: dist, port: 0 });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

interface Answer {
  status: number;
  body: string;
  encoding: string | undefined;
  cache: string | undefined;
  etag: string | undefined;
}

/**
 * The path goes out exactly as written. Node's get does not resolve dot segments given in an
 * options object, whereas a URL string would turn "/../x" into "/x" before the server saw it.
 */
function fetchPath(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // A compressed body can be split at any byte, so the chunks are joined before decoding.
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Node's client leaves the body compressed. Decoding here lets the table state one plain
        // body for each file whichever encoding was chosen, and a body that does not match its
        // Content-Encoding makes the decoder throw.
        const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        done({
          status: res.statusCode ?? 0,
          body: body.toString('utf8'),
          encoding,
          cache: res.headers['cache-control'],
          etag: res.headers.etag,
        });
      });
    }).on('error', fail);
  });
}

/**
 * 31536000 seconds is 365 days.
 */
const immutable = 'public, max-age=31536000, immutable';
const html = '<html>app</html>';

// path, Accept-Encoding sent, status, body (decoded), Content-Encoding, Cache-Control
test.each<[string, string, number, string, string | undefined, string | undefined]>([
  ['/', '', 200, html, undefined, 'no-cache'],
  ['/bns', '', 200, html, undefined, 'no-cache'],
  ['/bns/bnsSectionDetail?chapter_no=1&section_no=2', '', 200, html, undefined, 'no-cache'],
  ['/bsa/bsaIea%20copy', '', 200, html, undefined, 'no-cache'],
  ['/index.html', 'gzip', 200, html, 'gzip', 'no-cache'],
  ['/bns', 'gzip, deflate, br', 200, html, 'br', 'no-cache'],
  ['/_expo/static/js/entry-1.js', '', 200, 'script', undefined, immutable],
  ['/_expo/static/js/entry-1.js', 'gzip, deflate, br, zstd', 200, 'script', 'br', immutable],
  ['/_expo/static/js/entry-1.js', 'gzip', 200, 'script', 'gzip', immutable],
  ['/_expo/static/js/entry-1.js', 'br;q=0, gzip', 200, 'script', 'gzip', immutable],
  ['/_expo/static/js/entry-1.js', 'gzip;q=0.5, br;q=0.4', 200, 'script', 'gzip', immutable],
  ['/_expo/static/js/entry-1.js', '*', 200, 'script', 'br', immutable],
  ['/_expo/static/js/entry-1.js', 'identity', 200, 'script', undefined, immutable],
  ['/_expo/static/js/entry-1.js', 'deflate', 200, 'script', undefined, immutable],
  ['/assets/images/act.0123456789abcdef0123456789abcdef.png', 'br', 200, 'picture', undefined, immutable],
  ['/assets/images/plain.png', 'br', 200, 'plain picture', undefined, 'no-cache'],
  ['/_expo/static/js/entry-2.js', 'br', 404, 'Not Found', undefined, undefined],
  ['/assets/images/missing.png', '', 404, 'Not Found', undefined, undefined],
  ['/favicon.ico', '', 404, 'Not Found', undefined, undefined],
  ['/../outside-secret.txt', '', 404, 'Not Found', undefined, undefined],
  ['/%2e%2e/outside-secret.txt', '', 404, 'Not Found', undefined, undefined],
  ['/%E0%A4%A', '', 400, 'Bad Request', undefined, undefined],
])('%s with Accept-Encoding "%s" answers %i', async (path, accept, status, body, encoding, cache) => {
  // An empty string in the table means that no Accept-Encoding header is sent at all. Preferences
  // count when one is sent: "gzip;q=0.5, br;q=0.4" must give gzip, and "br;q=0, gzip" rules brotli
  // out, while "*" gives br.
  const answer = await fetchPath(path, accept ? { 'Accept-Encoding': accept } : {});
  expect({ status: answer.status, body: answer.body, encoding: answer.encoding, cache: answer.cache }).toEqual({ status, body, encoding, cache });
});

test('index.html is checked again at each load: unchanged, it answers 304 with no body', async () => {
  const first = await fetchPath('/', { 'Accept-Encoding': 'br' });
  // The tag is two hex numbers joined by a hyphen, inside double quotes. The quotes belong to the
  // value and must be sent back with it.
  expect(first.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
  const again = await fetchPath('/', { 'Accept-Encoding': 'br', 'If-None-Match': first.etag as string });
  // The 304 still carries the tag and the cache rule, but no Content-Encoding, as there is no body
  // to decode.
  expect(again).toEqual({ status: 304, body: '', encoding: undefined, cache: 'no-cache', etag: first.etag });
  // Well formed but not the current tag, so the whole page must come back.
  const stale = await fetchPath('/', { 'If-None-Match': '"0-0"' });
  expect([stale.status, stale.body]).toEqual([200, html]);
});

test('a taken port gives one line naming the port and how to choose another', async () => {
  const blocker = createServer();
  // The blocker takes a free port and holds it until the child has ended; closing it sooner would
  // let the child start serving and never exit.
  await new Promise<void>((done) => blocker.listen(0, 'localhost', done));
  const taken = (blocker.address() as AddressInfo).port;
  const script = resolve(__dirname, '../tools/serve.js');
  const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    // The error argument is left unused because a non-zero exit is the expected result. The
    // callback runs after the process has ended and its output is closed, so exitCode is set by
    // then.
    const child = execFile(process.execPath, [script, String(taken), dist], (error, stdout, stderr) =>
      done({ code: child.exitCode, stdout, stderr }),
    );
  });
  await new Promise((done) => blocker.close(done));
  expect(result.code).toBe(1);
  expect(result.stdout).toBe('');
  // With port 4000 taken, the line suggests PORT=4001.
  expect(result.stderr).toBe(`Port ${taken} is already in use. Choose another with PORT=<port>, e.g. PORT=${taken + 1} npm run web\n`);
});
