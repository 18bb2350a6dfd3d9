import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScriptsOf,
  policySettingsFrom,
  withPolicy,
} from './contentSecurityPolicy.ts';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

const push = {
  VITE_PUSH_API_KEY: 'k',
  VITE_PUSH_APP_ID: 'a',
  VITE_PUSH_SENDER_ID: 's',
  VITE_PUSH_PROJECT_ID: 'p',
  VITE_PUSH_STORAGE_BUCKET: 'b',
};

describe('the page policy', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no server configured', {}, "'self'"],
    [
      'the configured server',
      { VITE_API_BASE_URL: 'https://api.quvo.example/v1.0/' },
      "'self' https://api.quvo.example",
    ],
    [
      'a server on another port',
      { VITE_API_BASE_URL: 'http://10.0.2.2:8080' },
      "'self' http://10.0.2.2:8080",
    ],
    [
      'the server and the push service',
      { VITE_API_BASE_URL: 'https://api.quvo.example', ...push },
      "'self' https://api.quvo.example https://firebaseinstallations.googleapis.com " +
        'https://fcmregistrations.googleapis.com https://fcm.googleapis.com',
    ],
    ['push options only in part', { ...push, VITE_PUSH_APP_ID: ' ' }, "'self'"],
  ])('with %s, requests go to exactly those origins', (_, env, connect) => {
    const policy = contentSecurityPolicy({ ...policySettingsFrom(env), inlineScripts: [] });
    expect(directives(policy)['connect-src']).toBe(connect);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'without a Google client id, nothing of Google',
      { VITE_GOOGLE_CLIENT_ID: ' ' },
      {
        'script-src': "'self' 'wasm-unsafe-eval'",
        'style-src': "'self' 'unsafe-inline'",
        'frame-src': "'self'",
        'connect-src': "'self'",
      },
    ],
    [
      'with a Google client id, only the paths of its sign-in',
      { VITE_GOOGLE_CLIENT_ID: '123-abc.apps.googleusercontent.com' },
      {
        'script-src': "'self' 'wasm-unsafe-eval' https://accounts.google.com/gsi/client",
        'style-src': "'self' 'unsafe-inline' https://accounts.google.com/gsi/style",
        'frame-src': "'self' https://accounts.google.com/gsi/",
        'connect-src': "'self' https://accounts.google.com/gsi/",
      },
    ],
  ])('%s', (_, env, expected) => {
    const policy = directives(
      contentSecurityPolicy({ ...policySettingsFrom(env), inlineScripts: [] }),
    );
    expect(policy).toMatchObject(expected);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['the map on the server itself', {}, "'self'", "'self' data: blob: https:"],
    [
      'a geocoder and tiles of their own',
      {
        VITE_GEOCODER_URL: 'https://geo.quvo.example/nominatim/',
        VITE_MAP_TILE_URL: 'http://10.0.2.2:8090/tiles/{z}/{x}/{y}.png',
      },
      "'self' https://geo.quvo.example",
      "'self' data: blob: https: http://10.0.2.2:8090",
    ],
  ])('with %s, the map reaches only those hosts', (_, env, connect, image) => {
    const policy = directives(
      contentSecurityPolicy({ ...policySettingsFrom(env), inlineScripts: [] }),
    );
    expect(policy['connect-src']).toBe(connect);
    expect(policy['img-src']).toBe(image);
  });

  it('refuses a tile template that is not an address', () => {
    expect(() =>
      contentSecurityPolicy({
        ...policySettingsFrom({ VITE_MAP_TILE_URL: '{s}.tiles.example/{z}/{x}/{y}.png' }),
        inlineScripts: [],
      }),
    ).toThrow('VITE_MAP_TILE_URL is not an address');
  });

  it('lets run only the app files and the page scripts it was given, and no <base>', () => {
    const policy = directives(
      contentSecurityPolicy({ hasPush: false, inlineScripts: ['var a = 1;', 'var a = 1;'] }),
    );
    expect(policy['script-src']).toBe(
      "'self' 'wasm-unsafe-eval' 'sha256-+dZ6udsWxNVoGfScAq7t5IIF5UJb4F6RhjbN6oe1p4w='",
    );
    expect(policy['base-uri']).toBe("'none'");
    expect(policy['object-src']).toBe("'none'");
  });

  it('lets the development server run its preamble and reload over a socket', () => {
    const policy = directives(
      contentSecurityPolicy({ hasPush: false, inlineScripts: ['x'], isDevServer: true }),
    );
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval' 'unsafe-inline'");
    expect(policy['connect-src']).toBe("'self' ws: wss:");
  });

  it.each([
    [
      'not an address',
      'api.quvo.example',
      'VITE_API_BASE_URL is not an address: "api.quvo.example"',
    ],
    [
      'another scheme',
      'ftp://api.quvo.example',
      'VITE_API_BASE_URL must be an http or https address, not "ftp://api.quvo.example"',
    ],
  ])('refuses a server address that is %s', (_, address, message) => {
    expect(() =>
      contentSecurityPolicy({ apiBaseUrl: address, hasPush: false, inlineScripts: [] }),
    ).toThrow(message);
  });

  it('finds the inline scripts of a page and leaves out those with a file', () => {
    const html =
      '<head><script>one()</script><script type="module" src="/a.js"></script>' +
      '<script type="module">\n two()\n</script></head>';
    expect(inlineScriptsOf(html)).toEqual(['one()', '\n two()\n']);
  });

  it('writes the policy right after the character set', () => {
    expect(withPolicy('<head>\n    <meta charset="UTF-8" />\n    <title>', "a 'b'")).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="a 'b'" />\n    <title>`,
    );
    expect(() => withPolicy('<head></head>', 'a')).toThrow('index.html has no <meta charset>');
  });
});
