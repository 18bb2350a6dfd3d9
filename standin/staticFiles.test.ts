import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { rawGet, useStandin } from './testSupport';

const secret = 'outside-the-app-folder';
const folder = mkdtempSync(join(tmpdir(), 'standin-static-'));
const appDir = join(folder, 'app');
mkdirSync(join(appDir, 'assets'), { recursive: true });
mkdirSync(join(appDir, 'help'));
// Beside the app folder, not in it, so a single step up from the root would reach it.
writeFileSync(join(folder, 'secret.txt'), secret);
writeFileSync(
  join(appDir, 'index.html'),
  '<!doctype html><meta charset="utf-8" />' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; base-uri 'none'" />` +
    '<title>Quvo shell</title>',
);
writeFileSync(join(appDir, 'assets', 'main-4f2a.js'), 'export const shell = 1;');
writeFileSync(join(appDir, 'help', 'index.html'), '<!doctype html><title>Help</title>');
// The link's own path lies inside the app folder, so only a check of its real target can refuse
// it.
symlinkSync(join(folder, 'secret.txt'), join(appDir, 'linked.txt'));

const standin = useStandin({ staticDir: appDir });
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

/** Sends the path byte for byte: fetch would tidy away the dot segments under test. */
async function textGet(path: string, accept: string) {
  const answer = await rawGet(standin.url, path, { accept });
  return {
    status: answer.status,
    contentType: answer.headers['content-type'],
    headers: answer.headers,
    body: answer.body.toString('utf8'),
  };
}

/**
 * Accepting text/html is what lets an unknown path fall back to the page, as /orders/ord_17 shows
 * with its two accept values.
 */
const html = 'text/html,application/xhtml+xml,*/*;q=0.8';

describe('the built app', () => {
  it.each([
    // path, accept, status, content type, text in the body
    ['/', html, 200, 'text/html', 'Quvo shell'],
    ['/index.html', html, 200, 'text/html', 'Quvo shell'],
    ['/assets/main-4f2a.js', '*/*', 200, 'text/javascript', 'shell = 1'],
    ['/help/', html, 200, 'text/html', 'Help'],
    ['/orders/ord_17', html, 200, 'text/html', 'Quvo shell'],
    ['/orders/ord_17', 'application/json', 404, 'application/json', 'Not found'],
    ['/assets/gone-9c1d.js', '*/*', 404, 'application/json', 'Not found'],
    ['/v1.0/no-such-call', html, 404, 'application/json', 'Not found'],
    ['/__standin/no-such-control', html, 404, 'application/json', 'Not found'],
  ])('GET %s (accept %s) answers %i %s', async (path, accept, status, type, text) => {
    const answer = await textGet(path, accept);

    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain(type);
    expect(answer.body).toContain(text);
  });

  // /login has no file and gets index.html, whose meta policy comes before the framing rule. The
  // help page has no such meta element and the script is not HTML, so both carry the framing rule
  // alone.
  it.each([
    // path, accept, the policy header
    ['/login', html, "default-src 'self'; base-uri 'none'; frame-ancestors 'none'"],
    ['/help/', html, "frame-ancestors 'none'"],
    ['/assets/main-4f2a.js', '*/*', "frame-ancestors 'none'"],
  ])(
    'GET %s may not be framed by another site and is never sniffed',
    async (path, accept, policy) => {
      const answer = await textGet(path, accept);

      expect(answer.headers).toMatchObject({
        'content-security-policy': policy,
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    },
  );

  it('keeps the API working beside the files', async () => {
    expect((await standin.call('/v1.0/health')).status).toBe(200);
  });
});

describe('paths out of the app folder', () => {
  // The encoded slashes keep URL parsing from removing the dots, so they surface only on decoding.
  // The last path is broken UTF-8 and cannot be decoded at all.
  it.each([
    '/..%2Fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('%s is refused, not served and not taken for a page', async (path) => {
    // Asks as a browser would, so a path merely reported as missing would get the shell with a 200
    // and fail here.
    const answer = await textGet(path, html);

    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain(secret);
    expect(answer.body).not.toContain('Quvo shell');
  });

  // URL parsing resolves these dot segments, even encoded as %2e%2e: "/../secret.txt" becomes
  // "/secret.txt". That is just an unknown page, so the status is not checked, only that the
  // secret stays out.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt'])(
    '%s is tidied to a path inside the folder and never reaches the file',
    async (path) => {
      const answer = await textGet(path, html);

      expect(answer.body).not.toContain(secret);
    },
  );
});
