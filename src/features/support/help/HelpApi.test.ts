/*
 * Pins down how the help API reads, caches and fails, with a fake server answering. A new server
 * and API before each test mean that the caches start empty. The cases draw the line between what
 * is tolerated, such as missing lists, and what fails the read, such as a wrong type, and they
 * show that a failure leaves the cache as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../testing/FakeServer';
import { HelpApi } from './HelpApi';

let server: FakeServer;
let api: HelpApi;

beforeEach(() => {
  server = new FakeServer();
  api = new HelpApi(server.client({ sleep: () => Promise.resolve() }));
});

/**
 * Odd values on purpose: the second question is the number 7 without an answer, read as "7" and
 * "", and the date "soon" is no date, read as undefined.
 */
const helpJson = {
  contact: { phone: '030 200 0000', whatsapp: '024 123 4567', email: 'help@quvo.example' },
  faqs: [{ question: 'How do I get paid?', answer: 'Every Friday.' }, { question: 7 }],
  policies: [{ slug: 'terms', title: 'Terms of service', body: '## Terms', updatedAt: 'soon' }],
};

describe('HelpApi', () => {
  it('GETs the help document, reads it and keeps it for later openings', async () => {
    expect(api.cachedHelp()).toBeUndefined();
    server.ok(helpJson);
    const help = await api.fetchHelp();
    expect(server.received.at(-1)?.url).toBe(FakeServer.url('/help/stores'));
    expect(help.contact.whatsapp).toBe('024 123 4567');
    expect(help.contact.hours).toBeUndefined();
    expect(help.faqs.map((faq) => [faq.question, faq.answer])).toEqual([
      ['How do I get paid?', 'Every Friday.'],
      ['7', ''],
    ]);
    expect(help.policies[0]?.updatedAt).toBeUndefined();
    // The same object, not an equal one: the cache hands out exactly what the fetch returned.
    expect(api.cachedHelp()).toBe(help);
  });

  it.each<[string, unknown, number, number]>([
    ['missing lists and contact', {}, 0, 0],
    ['null lists', { faqs: null, policies: null }, 0, 0],
  ])('reads %s as empty', async (_, data, faqs, policies) => {
    server.ok(data);
    const help = await api.fetchHelp();
    expect([help.faqs.length, help.policies.length, help.contact.email]).toEqual([
      faqs,
      policies,
      undefined,
    ]);
  });

  it.each<[string, unknown]>([
    ['a contact that is a list', { contact: [] }],
    ['a phone that is a number', { contact: { phone: 241234567 } }],
    ['faqs that are an object', { faqs: {} }],
    ['a policy that is a text', { policies: ['terms'] }],
    ['no data', undefined],
  ])('fails on %s and keeps the copy it had', async (_, data) => {
    server.ok(helpJson);
    const kept = await api.fetchHelp();
    // For the "no data" case the envelope is sent without its "data" key, as success alone must
    // not pass for an empty help document.
    server.answer(data === undefined ? { success: true } : { success: true, data });
    await expect(api.fetchHelp()).rejects.toThrow();
    // The cached copy is replaced only after the answer has been read in full, so a bad refresh
    // leaves the earlier object in place.
    expect(api.cachedHelp()).toBe(kept);
  });

  // The characters that would split or end the path are encoded: "/" becomes %2F, "?" becomes %3F
  // and "#" becomes %23, so the whole slug reaches the server as one name.
  it.each([
    ['terms', '/help/stores/policies/terms'],
    ['a/../b', '/help/stores/policies/a%2F..%2Fb'],
    ['x?y#z', '/help/stores/policies/x%3Fy%23z'],
  ])('asks for policy %j as one segment', async (slug, path) => {
    server.ok({ slug, title: 'T', body: 'B' });
    await api.fetchPolicy(slug);
    expect(server.received.at(-1)?.url).toBe(FakeServer.url(path));
  });

  it('caches a policy under the slug asked for, with its date', async () => {
    // The answer names another slug than the one asked for, and its title is a number, which is
    // read as the text "12".
    server.ok({ slug: 'terms-v2', title: 12, body: 'Hi', updatedAt: '2026-10-24T09:00:00Z' });
    const policy = await api.fetchPolicy('terms');
    expect(api.cachedPolicy('terms')).toBe(policy);
    // A screen looks a policy up by the slug it asked for; an entry under "terms-v2" would never
    // be found by it.
    expect(api.cachedPolicy('terms-v2')).toBeUndefined();
    expect([policy.slug, policy.title, policy.updatedAt?.toISOString()]).toEqual([
      'terms-v2',
      '12',
      '2026-10-24T09:00:00.000Z',
    ]);
  });

  it('throws the server refusal and caches nothing', async () => {
    server.fail(404, 'Policy not found.');
    await expect(api.fetchPolicy('gone')).rejects.toThrow();
    // The refusal is thrown before the cache is written, so a later opening asks the server again.
    expect(api.cachedPolicy('gone')).toBeUndefined();
  });
});
