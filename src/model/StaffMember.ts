import { isoTime, JsonReader, lenientList } from './json';

/** A staff account of the business: someone who signs in to the store with their own password. */
export class StaffMember {
  constructor(
    readonly externalId: string = '',
    readonly name: string = '',
    /** "233" first. */
    readonly phone: string = '',
    /** "active" or "paused". */
    readonly status: string = 'active',
    /** How many phones the account is signed in on. */
    readonly signedInOn: number = 0,
    readonly lastSignedInAt?: Date,
  ) {}

  /** Texts are taken in their text form; a missing or null value gives its default. */
  static fromJson(json: unknown): StaffMember {
    const reader = new JsonReader(json, 'StaffMember');
    return new StaffMember(
      reader.textForm('externalId', ''),
      reader.textForm('name', ''),
      reader.textForm('phone', ''),
      reader.textForm('status', 'active'),
      reader.whole('signedInOn', 0),
      isoTime(reader.raw('lastSignedInAt')),
    );
  }

  /** Entries that are not objects are skipped; anything but a list gives none. */
  static listFromJson(json: unknown): StaffMember[] {
    return lenientList(json, (entry) => StaffMember.fromJson(entry));
  }

  get isActive(): boolean {
    return this.status === 'active';
  }
}
