import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { HelpApi } from './HelpApi';

// The help calls through the stand-in's own routes, signed in or not: the sign-up form opens the
// terms before any session exists.
const standin = appStandinForFile();

function apiFor(userExternalId: string | undefined) {
  const token = userExternalId === undefined ? '' : standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  return new HelpApi(client);
}

describe('the help document against the stand-in', () => {
  it.each([
    ['the owner', 'usr_akosua'],
    ['staff', 'usr_kwabena'],
    ['nobody signed in', undefined],
  ])('gives %s six questions, the contact and the policies', async (_, user) => {
    const help = await apiFor(user).fetchHelp();
    expect(help.faqs).toHaveLength(6);
    expect(help.faqs[0]?.question).toBe('How do I get verified?');
    expect(help.contact.whatsapp).toBe('024 123 4567');
    expect(help.policies.map((policy) => policy.slug)).toEqual([
      'terms',
      'privacy',
      'cookies',
      'refunds',
      'community-guidelines',
    ]);
  });

  it('serves each listed policy by its slug, with a heading, a bullet and a literal "<b>"', async () => {
    const api = apiFor(undefined);
    // The slugs come from the document itself, so a policy that is listed but not served fails the
    // loop.
    const listed = (await api.fetchHelp()).policies;
    for (const entry of listed) {
      const policy = await api.fetchPolicy(entry.slug);
      expect([policy.slug, policy.title]).toEqual([entry.slug, entry.title]);
      // Headings and bullets count only at the start of a line, hence the split.
      const lines = policy.body.split('\n');
      expect(lines.some((line) => line.startsWith('## '))).toBe(true);
      expect(lines.some((line) => line.startsWith('- '))).toBe(true);
    }
    const terms = await api.fetchPolicy('terms');
    // The tag must arrive as plain characters in the body, neither stripped nor escaped on the
    // way.
    expect(terms.body).toContain('<b>');
    expect(terms.updatedAt?.toISOString()).toBe('2026-10-24T09:00:00.000Z');
    // A policy without a date is valid, and its date reads as undefined.
    expect((await api.fetchPolicy('cookies')).updatedAt).toBeUndefined();
  });

  // The second slug, joined to the path unencoded, could resolve to the real "privacy" policy, and
  // the third would lose its end as a query. Both must be refused as unknown names, with nothing
  // cached.
  it.each(['unknown', 'terms/../privacy', 'a?b'])('refuses the slug %j', async (slug) => {
    const api = apiFor(undefined);
    await expect(api.fetchPolicy(slug)).rejects.toThrow();
    expect(api.cachedPolicy(slug)).toBeUndefined();
  });
});
