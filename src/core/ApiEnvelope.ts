import { JsonReadError, isJsonObject, type JsonObject } from '../model/json';
import { ApiException } from './ApiException';

/**
 * The envelope check every API class makes on a server answer ("success", "message", "data"):
 * a body whose "success" is present and not true is a failed call; a body without "success"
 * counts as successful. Gives the whole body, for calls that read "meta" or "additional" too.
 */
export function readEnvelope(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new Error('The server answer is not a JSON object');
  const envelope = body;
  if ('success' in envelope) {
    const success = envelope.success;
    if (typeof success !== 'boolean' && success !== undefined) {
      throw new Error('The server answer has a malformed "success"');
    }
    if (success === false) {
      const message = envelope.message;
      throw new ApiException(typeof message === 'string' ? message : '');
    }
  }
  return envelope;
}

/** The envelope's "data" after the check. */
export function envelopeData(body: unknown): unknown {
  return readEnvelope(body).data;
}

/**
 * The envelope's "data", which must be an object: an answer without it cannot be read. `record`
 * names the answer in the error.
 */
export function envelopeObject(body: unknown, record: string): JsonObject {
  const data = readEnvelope(body).data;
  if (!isJsonObject(data)) throw new JsonReadError(record, 'data', 'an object', data);
  return data;
}

/**
 * The check of a call whose answer carries nothing to read (a saved change): an object that says
 * "success": false fails it; any other answer, an empty one or a text included, passes.
 */
export function checkChangeAnswer(body: unknown): void {
  if (isJsonObject(body)) readEnvelope(body);
}
