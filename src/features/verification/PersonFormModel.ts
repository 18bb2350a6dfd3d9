import { isoTime } from '../../model/json';
import { BusinessVerification } from '../../model/BusinessVerification';
import { IdDocument } from '../../model/IdDocument';
import { VerificationPerson } from '../../model/VerificationPerson';
import { CountryNames } from '../../ui/country/CountryNames';
import { DatePattern } from '../../ui/format/DatePattern';
import { TextFormat } from '../../ui/format/TextFormat';
import { normalizePhone } from '../account';

/** One of the other numbers, with a key that stays with it while others are removed. */
export interface OtherNumberField {
  readonly key: number;
  readonly text: string;
}

/** The fields a text setter may change. */
export type PersonTextField = 'firstName' | 'middleNames' | 'surname' | 'idNumber' | 'phone';

export const maxOtherNumbers = 3;

const shownDate = new DatePattern('d MMMM yyyy');
const sentDate = new DatePattern('yyyy-MM-dd');

function dateFrom(text: string): Date | undefined {
  return text === '' ? undefined : isoTime(text);
}

/**
 * One person's details while a person form is open: the holder of an unregistered business, a
 * director or a partner. Change-notifying: the forms re-render from it at each change. Each
 * change makes new values; a value already handed to a view is never edited.
 */
export class PersonFormModel {
  firstName = '';
  middleNames = '';
  surname = '';
  dateOfBirth: Date | undefined;
  dateOfBirthText = '';
  citizenship = 'GH';
  birthCountry = 'GH';
  issuingCountry = 'GH';
  idType = 'Ghana Card';
  idNumber = '';
  expiry: Date | undefined;
  expiryText = '';
  phone = '';
  otherNumbers: readonly OtherNumberField[] = [];
  addressProof: string | undefined;
  /** The type and number as last loaded: switching back to that type brings the number back. */
  loadedType: string | undefined;
  loadedNumber = '';

  private readonly listeners = new Set<() => void>();
  private changeCount = 0;
  private nextKey = 0;
  private isDisposed = false;

  static create(person?: VerificationPerson): PersonFormModel {
    const model = new PersonFormModel();
    if (person !== undefined) model.loadFrom(person);
    return model;
  }

  /** Grows with every change; views compare it to know when to re-render. */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): () => void {
    if (!this.isDisposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Fills the form from a stored person. Codes and types the form cannot offer are not taken, so
   * every picker always shows one of its own choices.
   */
  loadFrom(person: VerificationPerson): void {
    this.firstName = person.firstName;
    this.middleNames = person.middleNames ?? '';
    this.surname = person.lastName;
    this.dateOfBirth = dateFrom(person.dateOfBirth);
    this.dateOfBirthText = this.dateOfBirth === undefined ? '' : shownDate.format(this.dateOfBirth);
    this.expiry = dateFrom(person.idExpiresOn);
    this.expiryText = this.expiry === undefined ? '' : shownDate.format(this.expiry);
    if (CountryNames.nameFor(person.citizenship) !== undefined) {
      this.citizenship = person.citizenship;
    }
    if (CountryNames.nameFor(person.birthCountry) !== undefined) {
      this.birthCountry = person.birthCountry;
    }
    if (CountryNames.nameFor(person.idIssuingCountry) !== undefined) {
      this.issuingCountry = person.idIssuingCountry;
    }
    const offered: readonly string[] = IdDocument.typesForCountry(this.issuingCountry);
    const isTypeKept = offered.includes(person.idType);
    this.idType = isTypeKept ? person.idType : (offered[0] ?? '');
    this.idNumber = isTypeKept ? person.idNumber : '';
    this.loadedType = person.idType;
    this.loadedNumber = person.idNumber;
    this.phone = TextFormat.phoneNumber(person.phone);
    this.otherNumbers = person.otherPhones.map((phone) =>
      this.newNumber(TextFormat.phoneNumber(phone)),
    );
    this.addressProof = BusinessVerification.isAddressProofKind(person.addressProof)
      ? person.addressProof
      : undefined;
    this.notify();
  }

  /**
   * The person as sent. Only the holder has contact extras: without them the other numbers and
   * the proof of address stay behind, even when the form holds them.
   */
  toPerson(withContactExtras: boolean): VerificationPerson {
    return new VerificationPerson({
      firstName: this.firstName.trim(),
      middleNames: this.middleNames.trim(),
      lastName: this.surname.trim(),
      dateOfBirth: this.dateOfBirth === undefined ? '' : sentDate.format(this.dateOfBirth),
      citizenship: this.citizenship,
      birthCountry: this.birthCountry,
      idIssuingCountry: this.issuingCountry,
      idType: this.idType,
      idNumber: this.idNumber.trim().toUpperCase(),
      idExpiresOn: this.expiry === undefined ? '' : sentDate.format(this.expiry),
      phone: normalizePhone(this.phone),
      otherPhones: withContactExtras
        ? this.otherNumbers
            .map((field) => normalizePhone(field.text))
            .filter((phone) => phone !== '')
        : [],
      addressProof: withContactExtras ? this.addressProof : undefined,
    });
  }

  setText(field: PersonTextField, text: string): void {
    switch (field) {
      case 'firstName':
        this.firstName = text;
        break;
      case 'middleNames':
        this.middleNames = text;
        break;
      case 'surname':
        this.surname = text;
        break;
      case 'idNumber':
        this.idNumber = text;
        break;
      case 'phone':
        this.phone = text;
        break;
    }
    this.notify();
  }

  setOtherNumberText(index: number, text: string): void {
    const field = this.otherNumbers[index];
    if (field === undefined) return;
    this.otherNumbers = this.otherNumbers.map((entry, at) =>
      at === index ? { key: entry.key, text } : entry,
    );
    this.notify();
  }

  setDateOfBirth(date: Date | undefined): void {
    this.dateOfBirth = date;
    this.dateOfBirthText = date === undefined ? '' : shownDate.format(date);
    this.notify();
  }

  setExpiry(date: Date | undefined): void {
    this.expiry = date;
    this.expiryText = date === undefined ? '' : shownDate.format(date);
    this.notify();
  }

  /** A country that does not offer the present type switches to its first type. */
  setIssuingCountry(code: string): void {
    this.issuingCountry = code;
    const offered: readonly string[] = IdDocument.typesForCountry(code);
    if (!offered.includes(this.idType)) this.setType(offered[0] ?? '');
    this.notify();
  }

  /** Back on the loaded type the loaded number returns; any other type starts empty. */
  setType(type: string): void {
    if (type === this.idType) return;
    this.idType = type;
    this.idNumber = type === this.loadedType ? this.loadedNumber : '';
    this.notify();
  }

  setCountries(citizenship: string | undefined, birthCountry: string | undefined): void {
    if (citizenship !== undefined) this.citizenship = citizenship;
    if (birthCountry !== undefined) this.birthCountry = birthCountry;
    this.notify();
  }

  addOtherNumber(): void {
    if (this.otherNumbers.length >= maxOtherNumbers) return;
    this.otherNumbers = [...this.otherNumbers, this.newNumber('')];
    this.notify();
  }

  removeOtherNumber(index: number): void {
    this.otherNumbers = this.otherNumbers.filter((_, at) => at !== index);
    this.notify();
  }

  setAddressProof(key: string | undefined): void {
    this.addressProof = key;
    this.notify();
  }

  /** The form has closed: no listener hears of it again. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  /** A phone has 9 to 15 digits once a leading 0 has become 233. */
  static validatePhone(text: string, isRequired = true): string | undefined {
    const digits = normalizePhone(text);
    if (digits === '') return isRequired ? 'Enter a phone number' : undefined;
    return digits.length >= 9 && digits.length <= 15 ? undefined : 'The phone number is invalid';
  }

  private newNumber(text: string): OtherNumberField {
    const key = this.nextKey;
    this.nextKey += 1;
    return { key, text };
  }

  private notify(): void {
    if (this.isDisposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
