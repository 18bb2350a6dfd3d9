/*
 * Drives the real API object against a scripted fake server: answers are queued before the call
 * that uses them, and the requests are looked at afterwards. Reading and writing share one rule,
 * that an answer reporting failure rejects with an ApiException and gives no settings. Server and
 * API are made anew for each test, so neither queued answers nor received requests carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/ApiException';
import { NotificationSettings } from '../../../../model/NotificationSettings';
import { FakeServer } from '../../../../testing/FakeServer';
import { NotificationSettingsApi } from './NotificationSettingsApi';

let server: FakeServer;
let api: NotificationSettingsApi;

beforeEach(() => {
  server = new FakeServer();
  api = new NotificationSettingsApi(server.client());
});

describe('NotificationSettingsApi', () => {
  it.each([
    ['a record', { push: false }, NotificationSettings.fromJson({ push: false })],
    ['no record', null, new NotificationSettings()],
  ])('reads %s as the settings', async (_, data, expected) => {
    server.ok(data);
    // Strict equality compares the class too, so a plain object with the same fields would not
    // pass.
    expect(await api.fetch('biz_1')).toStrictEqual(expected);
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/notification-settings'));
  });

  it.each([
    ['with its message', { success: false, message: 'Store closed.' }, 'Store closed.'],
    ['without a message', { success: false }, ''],
  ])('fails on an answer that says it failed, %s', async (_, body, text) => {
    // Queued twice because the read and the write below use up one answer each.
    server.answer(body).answer(body);
    await expect(api.fetch('biz_1')).rejects.toThrow(new ApiException(text));
    await expect(api.update('sms', 'biz_1', true)).rejects.toThrow(new ApiException(text));
  });

  it('puts one key with its value and reads the record answered', async () => {
    // The channels were not part of the request, so finding them in the result shows that it is
    // read from the answer and not built from the arguments.
    server.ok({ email: false, channels: ['email'] });
    const answer = await api.update('email', 'biz_1', false);
    expect(server.received[0]).toMatchObject({ method: 'PUT', text: '{"email":false}' });
    expect(answer.email).toBe(false);
    expect(answer.channels).toEqual(['email']);
  });
});
