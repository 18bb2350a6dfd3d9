/*
 * Checks the wiring in a locator of its own with a fake server behind the client. The model is
 * asked for through the same function the app uses, then driven to show which client it reaches
 * and what the end of a session does to it.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { NotificationSettings } from '../../../model/NotificationSettings';
import { FakeServer } from '../../../testing/FakeServer';
import { notificationSettingsModel } from './registerNotificationSettingsServices';

describe('registerNotificationSettingsServices', () => {
  it('keeps one holder over the app client', async () => {
    const server = new FakeServer();
    const locator = new ServiceLocator().registerReady(ApiClient, server.client());
    const model = notificationSettingsModel(locator);
    // The second call registers again as well, so this also shows that registering twice does not
    // replace the holder.
    expect(notificationSettingsModel(locator)).toBe(model);
    server.ok({ sms: false });
    await model.load(undefined, 'biz_1');
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/notification-settings'));
    expect(model.settings?.sms).toBe(false);
  });

  it('empties the settings at the session end, and drops a load on its way', async () => {
    const server = new FakeServer();
    const locator = new ServiceLocator().registerReady(ApiClient, server.client());
    const model = notificationSettingsModel(locator);
    model.seed(NotificationSettings.fromJson({ email: false }));
    server.ok({ email: false });
    // Not awaited yet: the load must still be on its way when the session ends. It is awaited only
    // afterwards, so a late answer has had its chance to write before the settings are checked.
    const load = model.load(undefined, 'biz_1');
    locator.dropAnswersOfSession();
    locator.clearSession();
    await load;
    expect(model.settings).toBeUndefined();
  });
});
