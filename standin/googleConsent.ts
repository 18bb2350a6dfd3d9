/*
 * Serves a sign-in form in a window the app opens and sends a signed test token back to the
 * opener. The GET route checks the origin and state from the query and puts both into the form as
 * hidden fields. The POST route checks them again, as nothing is remembered between the two
 * requests, then either shows the form anew with what was typed or returns a script that posts the
 * answer. Form, refusal and answer all go through `page`, which sets the policy and caching
 * headers.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { isAllowedOrigin } from './cors';
import { signTestGoogleToken } from './googleTokens';
import type { StandinApp, StandinEnv } from './StandinContext';

/** Where the app's development Google sign-in opens its window. */
export const googleConsentPath = '/standin/google-sign-in';
/** The type of the message the page posts to the app; the app reads only this one. */
export const googleConsentMessageType = 'quvo:google-sign-in';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Writes numeric references, so "<" becomes "&#60;". Quotes are included because the form puts
 * these texts inside quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** JSON that can sit inside a script element: no "</script>" can close it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * `page` escapes the title but inserts `body` and `script` as they are, so whoever builds those
 * must escape any request text first.
 */
interface PageParts {
  readonly title: string;
  readonly body: string;
  readonly script?: string;
}

function page(c: Context<StandinEnv>, parts: PageParts, status: 200 | 400 = 200): Response {
  // The header and the script tag must carry the same nonce, or the browser will not run the
  // script. A new one is drawn for each answer.
  const nonce = randomBytes(16).toString('base64');
  c.header(
    'Content-Security-Policy',
    `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
      "form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  );
  // The signed-in page contains a token, so browsers and proxies must not keep a copy.
  c.header('Cache-Control', 'no-store');
  const script =
    parts.script === undefined ? '' : `<script nonce="${nonce}">${parts.script}</script>`;
  return c.html(
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(parts.title)}</title>
<style>
  body { font: 16px/1.4 system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1d1f; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #555; margin: 0 0 20px; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font: inherit; border: 1px solid #bbb; border-radius: 8px; }
  .error { color: #b3261e; font-size: 14px; margin-top: 6px; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font: inherit; border-radius: 8px; border: 1px solid #1a73e8; background: #1a73e8; color: #fff; }
  button[type=button] { background: #fff; color: #1a73e8; }
</style>
</head>
<body>
${parts.body}
${script}
</body>
</html>`,
    status,
  );
}

interface ConsentForm {
  readonly origin: string;
  readonly state: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly error?: string;
}

/**
 * Used for the first, empty form and again after a rejected submit, when the typed values and an
 * error are filled in. Origin and state travel as hidden fields because the form's action carries
 * no query.
 */
function consentForm(c: Context<StandinEnv>, form: ConsentForm, status: 200 | 400 = 200) {
  const error =
    form.error === undefined
      ? ''
      : `<div class="error" role="alert">${escapeHtml(form.error)}</div>`;
  return page(
    c,
    {
      title: 'Sign in with Google (stand-in)',
      body: `<h1>Sign in with Google</h1>
<p>The stand-in's development sign-in: choose the Google account the app should receive.</p>
<form method="post" action="${googleConsentPath}" novalidate>
<input type="hidden" name="origin" value="${escapeHtml(form.origin)}" />
<input type="hidden" name="state" value="${escapeHtml(form.state)}" />
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" value="${escapeHtml(form.email)}" />
${error}
<label for="name">Name</label>
<input id="name" name="name" type="text" autocomplete="name" value="${escapeHtml(form.name)}" />
<label for="phone">Phone on the Google account (optional)</label>
<input id="phone" name="phone" type="tel" autocomplete="tel" value="${escapeHtml(form.phone)}" />
<div class="actions"><button type="button" id="cancel">Cancel</button><button type="submit">Continue</button></div>
</form>`,
      script: "document.getElementById('cancel').addEventListener('click', () => window.close());",
    },
    status,
  );
}

function refused(c: Context<StandinEnv>): Response {
  return page(
    c,
    {
      title: 'Sign in with Google (stand-in)',
      body: '<h1>This sign-in was not opened by the app</h1><p>Close this window and try again.</p>',
    },
    400,
  );
}

/**
 * The stand-in's development identity provider: a consent page, opened by the app in a window,
 * where the tester enters a Google account's e-mail and name. It answers the app that opened it
 * with a test token this stand-in accepts, posted only to that app's origin, and only when that
 * origin is one the stand-in serves.
 */
export function registerGoogleConsent(app: StandinApp, appOrigin: string | undefined): void {
  const isAppOrigin = (c: Context<StandinEnv>, origin: string) =>
    origin === new URL(c.req.url).origin || isAllowedOrigin(origin, appOrigin);
  // Checks only that both are present and that the state has its fixed form; whether the origin is
  // allowed is decided separately by isAppOrigin.
  const opener = (origin: string | undefined, state: string | undefined) =>
    origin !== undefined && state !== undefined && /^[0-9a-f]{32}$/.test(state)
      ? { origin, state }
      : undefined;

  app.get(googleConsentPath, (c) => {
    const from = opener(c.req.query('origin'), c.req.query('state'));
    if (from === undefined || !isAppOrigin(c, from.origin)) return refused(c);
    return consentForm(c, { ...from, email: '', name: '', phone: '' });
  });

  app.post(googleConsentPath, async (c) => {
    const fields = await c.req.parseBody();
    // A form part can also be an uploaded file; anything but text counts as absent.
    const field = (key: string) => {
      const value = fields[key];
      return typeof value === 'string' ? value.trim() : undefined;
    };
    const from = opener(field('origin'), field('state'));
    if (from === undefined || !isAppOrigin(c, from.origin)) return refused(c);
    const email = field('email') ?? '';
    const name = field('name') ?? '';
    const phone = field('phone') ?? '';
    // Lengths are measured after trimming. An empty name is accepted, but an empty e-mail fails
    // the pattern.
    if (!emailPattern.test(email) || email.length > 191 || name.length > 100) {
      return consentForm(
        c,
        { ...from, email, name, phone, error: 'Enter a valid e-mail address.' },
        400,
      );
    }
    // The state goes back unchanged, so the opener can match the answer to its request. The phone
    // is signed in only as an optional "+" and 9 to 16 digits or spaces: "+233 20 420 0001" has 15
    // after the plus and is kept, while "020-CALL-ME" is left out without an error.
    const answer = {
      type: googleConsentMessageType,
      state: from.state,
      idToken: signTestGoogleToken(
        /^\+?[\d ]{9,16}$/.test(phone) ? { email, name, phone } : { email, name },
      ),
      email,
      name,
    };
    // Naming the target origin makes the browser drop the message if the opener has since moved to
    // another site. Without an opener the script does nothing and the page just stays open.
    return page(c, {
      title: 'Sign in with Google (stand-in)',
      body: '<h1>Signed in</h1><p>Going back to the app…</p>',
      script:
        `const answer = ${scriptJson(answer)};` +
        `if (window.opener) window.opener.postMessage(answer, ${scriptJson(from.origin)});`,
    });
  });
}
