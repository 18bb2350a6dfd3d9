import type { ApiClient } from '../../../core/ApiClient';
import { envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { JsonReadError, JsonReader, textForm, type JsonObject } from '../../../model/json';
import type { SendCodeBody } from './AccountBodies';
import { sendWithoutSession } from './sessionlessCall';

/** A contact that holds "@" is an e-mail address; any other is a phone number. */
export function isEmailContact(contact: string): boolean {
  return contact.includes('@');
}

/** The contact under the key the server reads it by: "email" or "phone". */
function contactField(contact: string): JsonObject {
  return isEmailContact(contact) ? { email: contact } : { phone: contact };
}

/**
 * The one-time code calls: the server sends a six-digit code to a phone (by SMS) or an e-mail
 * address, and exchanges a correct code for a verification token. Throws on failure.
 */
export class VerificationCodeApi {
  constructor(private readonly client: ApiClient) {}

  /** The server's message (the empty text when it sent none). */
  async sendCode(body: SendCodeBody): Promise<string> {
    const { phone: contact, ...rest } = body;
    // The server looks for an e-mail address under "email" only, so it must not go as "phone".
    const payload = { ...contactField(contact), ...rest };
    const response = await sendWithoutSession(() => this.client.post(ApiPaths.sendCode(), payload));
    return textForm(readEnvelope(response.body).message) ?? '';
  }

  /** The verification token that the correct code earns. */
  async verifyCode(code: string, contact: string): Promise<string> {
    const response = await sendWithoutSession(() =>
      this.client.post(ApiPaths.verifyCode(), { ...contactField(contact), code }),
    );
    const record = 'code check answer';
    const reader = new JsonReader(envelopeObject(response.body, record), record);
    const token = reader.text('verificationToken', '');
    // An empty token proves nothing: the call that forwards it would only be refused later.
    if (token === '') {
      throw new JsonReadError(
        record,
        'verificationToken',
        'a text',
        reader.raw('verificationToken'),
      );
    }
    return token;
  }
}
