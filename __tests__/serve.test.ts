/** @jest-environment node */
// The small web server behind `npm run web`: what each kind of path answers,
// and the one line it prints when its port is taken.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const { startServer } = require('../tools/serve.js');

const dist = mkdtempSync(join(tmpdir(), 'lumeko-dist-'));
mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, '_expo', 'static', 'js', 'entry-1.js'), 'script');
writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');

let server: Server;
let port: number;
beforeAll(async () => {
  server = await startServer({ root: dist, port: 0 });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

function fetchPath(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

test.each([
  ['/', 200, '<html>app</html>'],
  ['/bns', 200, '<html>app</html>'],
  ['/bns/bnsSectionDetail?chapter_no=1&section_no=2', 200, '<html>app</html>'],
  ['/bsa/bsaIea%20copy', 200, '<html>app</html>'],
  ['/_expo/static/js/entry-1.js', 200, 'script'],
  ['/_expo/static/js/entry-2.js', 404, 'Not Found'],
  ['/assets/images/missing.png', 404, 'Not Found'],
  ['/favicon.ico', 404, 'Not Found'],
  ['/../outside-secret.txt', 404, 'Not Found'],
  ['/%2e%2e/outside-secret.txt', 404, 'Not Found'],
  ['/%E0%A4%A', 400, 'Bad Request'],
])('%s answers %i', async (path, status, body) => {
  expect(await fetchPath(path)).toEqual({ status, body });
});

test('a taken port gives one line naming the port and how to choose another', async () => {
  const blocker = createServer();
  await new Promise<void>((done) => blocker.listen(0, 'localhost', done));
  const taken = (blocker.address() as AddressInfo).port;
  const script = resolve(__dirname, '../tools/serve.js');
  const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = execFile(process.execPath, [script, String(taken), dist], (error, stdout, stderr) =>
      done({ code: child.exitCode, stdout, stderr }),
    );
  });
  await new Promise((done) => blocker.close(done));
  expect(result.code).toBe(1);
  expect(result.stdout).toBe('');
  expect(result.stderr).toBe(`Port ${taken} is already in use. Choose another with PORT=<port>, e.g. PORT=${taken + 1} npm run web\n`);
});
