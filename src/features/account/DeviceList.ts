import { JsonReadError, isJsonObject } from '../../model/json';
import { SignedInDevice } from './SignedInDevice';

/** The business's signed-in devices, read from the list in an answer's "data". */
export const DeviceList = {
  /** The value must be a list of objects; anything else fails the read. */
  fromJson(json: unknown): SignedInDevice[] {
    if (!Array.isArray(json)) throw new JsonReadError('DeviceList', 'data', 'a list', json);
    return json.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) {
        throw new JsonReadError('DeviceList', `data[${String(index)}]`, 'an object', entry);
      }
      return SignedInDevice.fromJson(entry);
    });
  },
} as const;
