import { JsonReader, textForm, wholeFrom } from '../../model/json';

/** A phone on which the business is signed in. */
export class SignedInDevice {
  constructor(
    public id: number,
    public deviceName: string,
    /** "ios" or "android". */
    public platform: string | undefined,
    public isCurrent: boolean,
    /** Server time texts. */
    public lastUsedAt: string | undefined,
    public createdAt: string | undefined,
  ) {}

  /** Never fails on a value: an id that is not a whole number reads as 0. */
  static fromJson(json: unknown): SignedInDevice {
    const reader = new JsonReader(json, 'SignedInDevice');
    return new SignedInDevice(
      wholeFrom(reader.raw('id')) ?? 0,
      reader.textForm('deviceName', 'Unknown device'),
      textForm(reader.raw('platform')),
      reader.trueOnly('isCurrent'),
      textForm(reader.raw('lastUsedAt')),
      textForm(reader.raw('createdAt')),
    );
  }
}
