import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { ApiPaths } from '../../core/ApiPaths';
import { DevicesApi } from './api/DevicesApi';
import { DeviceRepository } from './DeviceRepository';

const base = 'https://api.test';

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

let answers: unknown[];
let sent: { method: string; url: string }[];
let repository: DeviceRepository;

beforeEach(() => {
  ApiPaths.useBaseUrl(base);
  answers = [];
  sent = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    sent.push({ method: init?.method ?? 'GET', url: urlOf(input) });
    const body = answers.shift();
    return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body)));
  };
  const client = ApiClient.create({ fetch, bearerToken: () => Promise.resolve('tok') });
  repository = new DeviceRepository(new DevicesApi(client));
});

describe('DeviceRepository.fetchDevices', () => {
  it('reads the list, with or without "success"', async () => {
    answers.push({
      data: [
        {
          id: 3,
          deviceName: 'Tecno Spark 10',
          platform: 'android',
          isCurrent: true,
          lastUsedAt: '2025-01-02 10:00:00',
        },
        { id: '4', platform: 'ios' },
      ],
    });
    const result = await repository.fetchDevices('biz_1');
    expect(sent[0]).toEqual({ method: 'GET', url: `${base}/v1.0/businesses/biz_1/devices` });
    expect(result.isRight() && result.value).toMatchObject([
      {
        id: 3,
        deviceName: 'Tecno Spark 10',
        platform: 'android',
        isCurrent: true,
        lastUsedAt: '2025-01-02 10:00:00',
      },
      {
        id: 4,
        deviceName: 'Unknown device',
        platform: 'ios',
        isCurrent: false,
        lastUsedAt: undefined,
      },
    ]);
  });

  it.each([
    ['an id that is no number', { id: 'abc' }, 0],
    ['an id with a fraction', { id: 2.5 }, 0],
    ['a missing id', {}, 0],
  ])('reads %s as 0', async (_, device, id) => {
    answers.push({ success: true, data: [device] });
    const result = await repository.fetchDevices('biz_1');
    expect(result.isRight() && result.value[0]?.id).toBe(id);
  });

  it.each([
    ['data that are not a list', { success: true, data: { devices: [] } }],
    ['an entry that is not an object', { success: true, data: ['phone'] }],
  ])('fails as unexpected on %s', async (_, body) => {
    answers.push(body);
    const result = await repository.fetchDevices('biz_1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  it('gives the server message when "success" is false', async () => {
    answers.push({ success: false, message: 'Devices are unavailable' });
    const result = await repository.fetchDevices('biz_1');
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Devices are unavailable'));
  });
});

describe('DeviceRepository sign-outs', () => {
  it.each([
    [{ success: true, data: { loggedOut: true } }, true],
    [{ success: true, data: {} }, false],
    [{ success: true }, false],
    [{ data: { loggedOut: 'yes' } }, false],
  ])('signs one device out given %j', async (body, loggedOut) => {
    answers.push(body);
    const result = await repository.signOutDevice(7, 'biz_1');
    expect(sent[0]).toEqual({ method: 'DELETE', url: `${base}/v1.0/businesses/biz_1/devices/7` });
    expect(result.isRight() && result.value).toBe(loggedOut);
  });

  it.each([
    [{ success: true, data: { removed: 3 } }, 3],
    [{ success: true, data: {} }, 0],
    [{ success: true }, 0],
    [{ data: { removed: null } }, 0],
  ])('counts the other devices signed out given %j', async (body, removed) => {
    answers.push(body);
    const result = await repository.signOutOtherDevices('biz_1');
    expect(sent[0]).toEqual({ method: 'DELETE', url: `${base}/v1.0/businesses/biz_1/devices` });
    expect(result.isRight() && result.value).toBe(removed);
  });

  it.each([
    ['a text', '2'],
    ['a number with a fraction', 2.5],
  ])('fails when "removed" is %s', async (_, removed) => {
    answers.push({ success: true, data: { removed } });
    const result = await repository.signOutOtherDevices('biz_1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});
