import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { BusinessProfile } from '../../model/BusinessProfile';
import { isJsonObject } from '../../model/json';
import { VerificationStatus } from '../../model/VerificationStatus';
import { appStandinForFile } from '../../testing/appStandinForFile.server';

// The demo stores the home is shown with: one in each state of its status line, and follower
// counts that are none and some. Each profile is read the way the app reads it.
const standin = appStandinForFile();
let token = '';
const client = ApiClient.create({
  bearerToken: () => Promise.resolve(token),
  // Resolves at once, so a wait the client asks for costs the tests no time.
  sleep: () => Promise.resolve(),
});

async function profileAs(userId: string, businessId: string) {
  // Must come before the request, since the client takes its bearer token from this variable.
  token = standin.world.createSession(userId);
  const answer = await client.get(ApiPaths.business(businessId));
  const body = answer.body;
  // Narrows the body for the parser, and makes a reply without a profile fail with a clear
  // message.
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new Error('No profile in the answer');
  return BusinessProfile.fromJson(body.data);
}

beforeEach(() => {
  token = '';
});

describe('the demo stores of the home', () => {
  it.each([
    ['usr_akosua', 'biz_nkwafresh', true, false, 'products'],
    ['usr_efua', 'biz_sikaglow', true, false, 'products'],
    ['usr_ama', 'biz_labadibeads', false, true, 'store-settings'],
    ['usr_akua', 'biz_asantewood', false, false, 'account-verification'],
    ['usr_esi', 'biz_voltashea', false, false, 'account-verification'],
  ])(
    '%s of %s: open %s, set-up missing %s, a gated screen leads to "%s"',
    async (userId, businessId, isActive, needsSetup, gatedTo) => {
      // Asking for "products" shows the gate: an active store gets that route back, the others are
      // led to set-up or verification.
      const status = new VerificationStatus(await profileAs(userId, businessId));
      expect([status.isStoreActive, status.needsStoreSetup, status.gatedRoute('products')]).toEqual(
        [isActive, needsSetup, gatedTo],
      );
    },
  );

  it.each([
    ['usr_efua', 'biz_sikaglow', 12],
    ['usr_ama', 'biz_labadibeads', 0],
  ])('%s sees the follower count of %s: %i', async (userId, businessId, followers) => {
    expect((await profileAs(userId, businessId)).followerCount).toBe(followers);
  });
});
