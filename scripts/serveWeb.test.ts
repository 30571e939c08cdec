import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { serveStatic } from './serveWeb';
import { metaPolicy, withPolicy } from './webPolicy';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One GET with the path sent exactly as written (no client normalises it). */
function get(port: number, requestPath: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: requestPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    // A server that died on an earlier request never answers: fail instead of waiting.
    request.setTimeout(3000, () => request.destroy(new Error(`no answer to ${requestPath}`)));
    request.on('error', reject);
  });
}

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>app</title></head><body></body></html>';

let parent: string;
let server: http.Server;
let port: number;

beforeAll(async () => {
  // The served folder "dist" and, beside it, a folder whose name begins with "dist".
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'qvn-serve-'));
  fs.mkdirSync(path.join(parent, 'dist', 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(parent, 'dist', 'index.html'),
    withPolicy(PAGE, metaPolicy(['https://games.test'])),
  );
  fs.writeFileSync(path.join(parent, 'dist', 'assets', 'app.js'), 'console.log(1);');
  fs.mkdirSync(path.join(parent, 'dist-private'));
  fs.writeFileSync(path.join(parent, 'dist-private', 'secret.txt'), 'secret');
  server = await serveStatic(path.join(parent, 'dist'), 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(parent, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['an escaped NUL', '/index.html%00.js', 400],
    ['a sibling folder that shares the name’s beginning', '/..%2fdist-private%2fsecret.txt', 403],
    ['the parent folder', '/..%2f..%2fetc%2fpasswd', 403],
  ])('refuses %s and goes on serving', async (_case, requestPath, status) => {
    const refused = await get(port, requestPath);
    expect(refused.status).toBe(status);
    expect(refused.body).not.toContain('secret');
    const next = await get(port, '/assets/app.js');
    expect([next.status, next.body]).toEqual([200, 'console.log(1);']);
  });

  it.each([
    ['a file', '/assets/app.js', 'text/javascript; charset=utf-8'],
    ['an app route, with the page', '/progress/calendar', 'text/html; charset=utf-8'],
  ])('serves %s', async (_case, requestPath, type) => {
    const answer = await get(port, requestPath);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
  });

  it.each(['/', '/assets/app.js', '/%E0%A4%A', '/..%2fdist-private%2fsecret.txt'])(
    'sends the security headers on every response (%s)',
    async (requestPath) => {
      const { headers } = await get(port, requestPath);
      expect(headers['content-security-policy']).toBe(
        `${metaPolicy(['https://games.test'])}; frame-ancestors 'none'`,
      );
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    },
  );
});
