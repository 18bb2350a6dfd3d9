/*
 * Drives the consent page over HTTP as a browser window would: a GET to open it, then a form POST
 * to finish. No script is run; the tests take the posted message out of the returned HTML and
 * check its token with verifyTestGoogleToken. The cases cover who may open the page, what reaches
 * the app, and what happens to input that is malformed or contains markup.
 */
import { describe, expect, it } from 'vitest';
import { verifyTestGoogleToken } from './googleTokens';
import { useStandin } from './testSupport';

const standin = useStandin();
/**
 * The page accepts a state only as 32 lowercase hex digits.
 */
const state = '0123456789abcdef0123456789abcdef';
/**
 * Passes as a loopback origin, whatever its port.
 */
const appOrigin = 'http://localhost:5173';

function consentPage(query: Record<string, string>) {
  return fetch(`${standin.url}/standin/google-sign-in?${new URLSearchParams(query).toString()}`);
}

/**
 * A URLSearchParams body makes fetch send the same form encoding as the page's own form.
 */
function submit(fields: Record<string, string>) {
  return fetch(`${standin.url}/standin/google-sign-in`, {
    method: 'POST',
    body: new URLSearchParams(fields),
  });
}

/** The answer the page posts to its opener, and the origin it posts to. */
function postedAnswer(html: string): { answer: Record<string, unknown>; target: unknown } {
  // Tied to the exact script text that the POST route writes, so the two must change together.
  // Both captured parts are JSON literals, which is why JSON.parse can read them.
  const match =
    /const answer = (.*?);if \(window\.opener\) window\.opener\.postMessage\(answer, (.*?)\);/.exec(
      html,
    );
  // A refusal or a redisplayed form has no such script, and this makes the test fail with a clear
  // reason.
  if (!match?.[1] || !match[2]) throw new Error('the page posts no answer');
  return { answer: JSON.parse(match[1]) as Record<string, unknown>, target: JSON.parse(match[2]) };
}

describe('the development Google consent page', () => {
  it('shows the form to an app origin the stand-in serves, under its own policy', async () => {
    const answer = await consentPage({ origin: appOrigin, state });
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('<h1>Sign in with Google</h1>');
    expect(html).toContain(`name="state" value="${state}"`);
    expect(answer.headers.get('content-security-policy')).toMatch(/script-src 'nonce-[^']+';/);
  });

  it.each([
    ['another site', { origin: 'https://evil.example', state }],
    ['no origin', { state }],
    ['a state that is not the app’s', { origin: appOrigin, state: 'x' }],
  ])('refuses a page opened by %s', async (_case, query) => {
    const answer = await consentPage(query);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain('This sign-in was not opened by the app');
  });

  it('posts a token the stand-in accepts to the app origin only', async () => {
    // The blanks around the e-mail are deliberate: the message and the token must both carry it
    // trimmed.
    const answer = await submit({
      origin: appOrigin,
      state,
      email: ' ama@example.com ',
      name: 'Ama Owusu',
    });
    expect(answer.status).toBe(200);
    const { answer: posted, target } = postedAnswer(await answer.text());
    expect(target).toBe(appOrigin);
    expect(posted).toMatchObject({
      type: 'quvo:google-sign-in',
      state,
      email: 'ama@example.com',
      name: 'Ama Owusu',
    });
    expect(verifyTestGoogleToken(String(posted.idToken))).toEqual({
      email: 'ama@example.com',
      name: 'Ama Owusu',
    });
  });

  it.each([
    ['the phone of the Google account', '+233 20 420 0001', '+233 20 420 0001'],
    ['no phone for a text that is not one', '020-CALL-ME', undefined],
  ])('puts into the token %s', async (_case, phone, inToken) => {
    // A malformed phone does not fail the sign-in; the token is signed without it.
    const answer = await submit({ origin: appOrigin, state, email: 'a@b.gh', name: 'A', phone });
    const { answer: posted } = postedAnswer(await answer.text());
    expect(verifyTestGoogleToken(String(posted.idToken))?.phone).toBe(inToken);
  });

  it('keeps a name that would close the script as text inside it', async () => {
    const answer = await submit({
      origin: appOrigin,
      state,
      email: 'a@b.gh',
      name: '</script><b>x',
    });
    // The raw HTML must not contain the closing tag, but parsing the JSON must give the name back
    // unchanged.
    const html = await answer.text();
    expect(html).not.toContain('</script><b>');
    expect(postedAnswer(html).answer.name).toBe('</script><b>x');
  });

  it('asks again for an e-mail that is not one, keeping what was typed', async () => {
    const answer = await submit({ origin: appOrigin, state, email: 'ama@', name: 'Ama' });
    expect(answer.status).toBe(400);
    const html = await answer.text();
    expect(html).toContain('Enter a valid e-mail address.');
    expect(html).toContain('value="ama@"');
    // A rejected form must not hand out an answer along with the error.
    expect(html).not.toContain('postMessage');
  });

  it('refuses a submit for another site', async () => {
    // The origin is a form field here, so the POST has to check it again, even though the GET
    // would have refused it.
    const answer = await submit({
      origin: 'https://evil.example',
      state,
      email: 'a@b.gh',
      name: '',
    });
    expect(answer.status).toBe(400);
    expect(await answer.text()).not.toContain('postMessage');
  });
});
