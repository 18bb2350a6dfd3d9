/*
 * Checks that the regions and staff calls read real HTTP answers correctly, including malformed
 * and refused ones. Each test builds its own client, so a regions list remembered by one
 * `RegionsApi` cannot answer for another. Where an odd answer is needed, it is armed on the test
 * server before the call that should receive it.
 */
import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { ApiClient } from '../../../core/ApiClient';
import { FailureMapper } from '../../../core/FailureMapper';
import { RegionsApi } from './RegionsApi';
import { StaffApi } from './StaffApi';

// The regions and staff calls against the stand-in over loopback.
const standin = appStandinForFile();

/**
 * Without a user no session is created, which is how the regions tests call. `sleep` resolves at
 * once, so waits the client makes through it cost no time.
 */
function clientFor(userExternalId?: string): ApiClient {
  const token = userExternalId === undefined ? '' : standin.world.createSession(userExternalId);
  return ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
}

/**
 * Makes a GET of `path` answer 200 with `body`, so the envelope reader is tested rather than the
 * handling of HTTP errors. The 201 check stops a test whose fault was not armed.
 */
async function armFault(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'GET', kind: 'status', status: 200, body }),
  });
  expect(response.status).toBe(201);
}

const regionCalls = () => standin.world.requestLog.filter((r) => r.path === '/v1.0/regions');

describe('RegionsApi.fetchRegions', () => {
  it('reads the regions once a run: a second ask is answered from memory', async () => {
    const api = new RegionsApi(clientFor());
    const regions = await api.fetchRegions();
    expect(regions[0]?.name).toBe('Greater Accra');
    expect(regions[0]?.towns).toContain('Osu');
    // `toBe` compares identity: the second ask must return the very same array, not an equal one
    // fetched again.
    expect(await api.fetchRegions()).toBe(regions);
    expect(api.loadedRegions).toBe(regions);
    expect(regionCalls()).toHaveLength(1);
  });

  it('fails with "No regions" when the answer holds no list, and asks again next time', async () => {
    // Here "data" is an object, so `Array.isArray` fails even though a list sits inside it.
    await armFault('/v1.0/regions', { success: true, data: { regions: [] } });
    const api = new RegionsApi(clientFor());
    await expect(api.fetchRegions()).rejects.toThrow('No regions');
    expect(api.loadedRegions).toBeUndefined();
    // The failure stored nothing and cleared the pending promise, so the same instance sends a new
    // request, which gets the real list.
    expect((await api.fetchRegions()).length).toBe(16);
  });
});

describe('StaffApi.fetchStaff', () => {
  it('reads the store’s staff accounts', async () => {
    const staff = await new StaffApi(clientFor('usr_efua')).fetchStaff('biz_sikaglow');
    expect(staff.map((member) => [member.name, member.isActive])).toEqual([
      ['Abena Mensah', false],
      ['Ama Owusu', true],
      ['Yaw Boateng', true],
    ]);
  });

  it.each([
    ['a missing "data"', { success: true }],
    ['a null "data"', { success: true, data: null }],
  ])('gives no staff for %s', async (_, body) => {
    await armFault('/v1.0/businesses/biz_sikaglow/staff', body);
    expect(await new StaffApi(clientFor('usr_efua')).fetchStaff('biz_sikaglow')).toEqual([]);
  });

  it('throws the refusal of another store’s list, which the editor shows as its error view', async () => {
    // The catch turns the rejection into a value, so its user message can be compared.
    const error: unknown = await new StaffApi(clientFor('usr_kojo'))
      .fetchStaff('biz_sikaglow')
      .catch((thrown: unknown) => thrown);
    expect(FailureMapper.userMessage(FailureMapper.fromError(error))).toBe(
      'You do not have access to this business.',
    );
  });
});
