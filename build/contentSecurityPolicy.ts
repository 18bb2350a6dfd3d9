import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The hosts of the push service's web client (installations and registrations of the messaging
 * service), reached only by a build that has the push options.
 */
export const pushServiceOrigins: readonly string[] = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
];

/**
 * Google Identity Services: its script, the chooser's frame, its calls and its style sheet, all
 * under one path of one host, let in only for a build with a Google client id.
 */
export const googleSignInSources = {
  script: 'https://accounts.google.com/gsi/client',
  frame: 'https://accounts.google.com/gsi/',
  connect: 'https://accounts.google.com/gsi/',
  style: 'https://accounts.google.com/gsi/style',
} as const;

export interface PolicySettings {
  /** The server's base address (VITE_API_BASE_URL); missing means the app's own origin. */
  readonly apiBaseUrl?: string | undefined;
  /** Whether the build has the push options (all five VITE_PUSH_* values). */
  readonly hasPush: boolean;
  /** Whether the build has a Google client id (VITE_GOOGLE_CLIENT_ID), which the browser uses. */
  readonly hasGoogleSignIn?: boolean;
  /** Where pictures from the server are downloaded from, when not from the server itself. */
  readonly imageOrigins?: readonly string[];
  /** The map's geocoder (VITE_GEOCODER_URL); missing means the server's own. */
  readonly geocoderUrl?: string | undefined;
  /** The map's tile address template (VITE_MAP_TILE_URL); missing means the server's own. */
  readonly tileUrl?: string | undefined;
  /** The texts of the page's inline scripts: these and nothing else inline may run. */
  readonly inlineScripts: readonly string[];
  /** The development server: its module preamble is inline and its reloads come over ws:. */
  readonly isDevServer?: boolean;
}

/** The origin of an http(s) address; anything else is a mistake in the build's settings. */
export function originOf(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http or https address, not "${address}"`);
  }
  return url.origin;
}

export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the scripts written into the page (those without a src). */
export function inlineScriptsOf(html: string): string[] {
  const texts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    const [, attributes = '', text = ''] = match;
    if (!/\bsrc\s*=/.test(attributes)) texts.push(text);
  }
  return texts;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The page's policy. Scripts come from the app's own files and the hashed inline ones only;
 * 'wasm-unsafe-eval' lets the bundled SQLite engine compile. Styles keep 'unsafe-inline': every
 * screen sets style attributes, and the cropper's library adds its own style element. Requests
 * go to the app's origin, the configured server, the map's geocoder and, when configured, the push
 * service; the map's tiles come from their own host; Google Identity Services comes in only with a
 * client id.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const connect = ["'self'"];
  if (settings.apiBaseUrl !== undefined) {
    connect.push(originOf(settings.apiBaseUrl, 'VITE_API_BASE_URL'));
  }
  for (const origin of settings.imageOrigins ?? []) {
    connect.push(originOf(origin, 'VITE_IMAGE_ORIGINS'));
  }
  if (settings.geocoderUrl !== undefined) {
    connect.push(originOf(settings.geocoderUrl, 'VITE_GEOCODER_URL'));
  }
  if (settings.hasPush) connect.push(...pushServiceOrigins);
  const image = ["'self'", 'data:', 'blob:', 'https:'];
  if (settings.tileUrl !== undefined) image.push(originOf(settings.tileUrl, 'VITE_MAP_TILE_URL'));
  const script = ["'self'", "'wasm-unsafe-eval'"];
  const style = ["'self'", "'unsafe-inline'"];
  const frame = ["'self'"];
  if (settings.hasGoogleSignIn === true) {
    script.push(googleSignInSources.script);
    style.push(googleSignInSources.style);
    frame.push(googleSignInSources.frame);
    connect.push(googleSignInSources.connect);
  }
  if (settings.isDevServer === true) {
    // A hash beside it would switch 'unsafe-inline' off.
    script.push("'unsafe-inline'");
    connect.push('ws:', 'wss:');
  } else {
    script.push(...unique(settings.inlineScripts.map(scriptHash)));
  }
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', script],
    ['style-src', style],
    ['img-src', unique(image)],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(connect)],
    ['frame-src', frame],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The build's settings as Vite reads them (the VITE_* variables). */
export function policySettingsFrom(env: Record<string, string | undefined>): {
  apiBaseUrl: string | undefined;
  hasPush: boolean;
  hasGoogleSignIn: boolean;
  imageOrigins: string[];
  geocoderUrl: string | undefined;
  tileUrl: string | undefined;
} {
  const value = (name: string) => {
    const trimmed = env[name]?.trim();
    return trimmed === '' ? undefined : trimmed;
  };
  const pushNames = ['API_KEY', 'APP_ID', 'SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'];
  return {
    apiBaseUrl: value('VITE_API_BASE_URL'),
    hasPush: pushNames.every((name) => value(`VITE_PUSH_${name}`) !== undefined),
    hasGoogleSignIn: value('VITE_GOOGLE_CLIENT_ID') !== undefined,
    imageOrigins: (value('VITE_IMAGE_ORIGINS') ?? '').split(/[\s,]+/).filter((o) => o !== ''),
    geocoderUrl: value('VITE_GEOCODER_URL'),
    tileUrl: value('VITE_MAP_TILE_URL'),
  };
}

/** Writes the policy into index.html as its first meta element after the character set. */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>: the policy goes right after it');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  let isDevServer = false;
  const settings = policySettingsFrom(env);
  return {
    name: 'quvo:content-security-policy',
    configResolved(config) {
      isDevServer = config.command === 'serve';
    },
    transformIndexHtml: {
      // Last, so that every inline script the page ends up with is hashed.
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        const policy = contentSecurityPolicy({
          ...settings,
          inlineScripts: inlineScriptsOf(html),
          isDevServer,
        });
        return withPolicy(html, policy);
      },
    },
  };
}
