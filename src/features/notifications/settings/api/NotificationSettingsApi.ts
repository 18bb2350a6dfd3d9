/*
 * Reads and writes one business's notification record over HTTP, at the same path for both. Each
 * call takes the record out of the response envelope and parses it, so callers deal in
 * NotificationSettings and not in raw bodies.
 */
import type { ApiClient } from '../../../../core/ApiClient';
import { envelopeData } from '../../../../core/ApiEnvelope';
import { ApiPaths } from '../../../../core/ApiPaths';
import {
  NotificationSettings,
  type NotificationSettingKey,
} from '../../../../model/NotificationSettings';
import type { NotificationSettingChangeBody } from './NotificationSettingsBodies';

/** The business's notification switches on the server. */
export class NotificationSettingsApi {
  constructor(private readonly client: ApiClient) {}

  async fetch(businessId: string): Promise<NotificationSettings> {
    const response = await this.client.get(ApiPaths.notificationSettings(businessId));
    return NotificationSettings.fromJson(envelopeData(response.body));
  }

  /** Changes one switch; the answer is the server's whole record after the change. */
  async update(
    key: NotificationSettingKey,
    businessId: string,
    value: boolean,
  ): Promise<NotificationSettings> {
    // The computed key gives a body with a single entry: key "email" with value false is sent as
    // {"email":false}. The other switches stay out of the request.
    const body: NotificationSettingChangeBody = { [key]: value };
    const response = await this.client.put(ApiPaths.notificationSettings(businessId), body);
    return NotificationSettings.fromJson(envelopeData(response.body));
  }
}
