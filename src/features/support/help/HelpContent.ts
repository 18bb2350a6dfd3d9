import { JsonReader } from '../../../model/json';
import { requiredObject } from '../../../model/RecordSupport';
import { StorePolicy } from './StorePolicy';

/** How support is reached; each value none when the server gives none. */
export class HelpContact {
  constructor(
    readonly phone: string | undefined,
    readonly whatsapp: string | undefined,
    readonly email: string | undefined,
    /** Free text, such as support's opening times. */
    readonly hours: string | undefined,
  ) {}

  /** A value that is not a text fails the read: a number could not be called as it was meant. */
  static fromJson(json: unknown): HelpContact {
    const reader = new JsonReader(json, 'HelpContact');
    return new HelpContact(
      reader.text('phone'),
      reader.text('whatsapp'),
      reader.text('email'),
      reader.text('hours'),
    );
  }
}

/** One frequently asked question with its answer. */
export class FaqItem {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: unknown): FaqItem {
    const reader = new JsonReader(json, 'FaqItem');
    return new FaqItem(reader.textForm('question', ''), reader.textForm('answer', ''));
  }
}

/** The marketplace's help document for stores: contact, questions and the legal texts. */
export class HelpContent {
  constructor(
    readonly contact: HelpContact,
    readonly faqs: readonly FaqItem[],
    readonly policies: readonly StorePolicy[],
  ) {}

  /**
   * "contact" must be an object (an empty one when missing) and the lists lists of objects (empty
   * when missing or null); any other shape fails the whole read.
   */
  static fromJson(json: unknown): HelpContent {
    const reader = new JsonReader(requiredObject(json, 'HelpContent'), 'HelpContent');
    return new HelpContent(
      HelpContact.fromJson(reader.object('contact') ?? {}),
      reader.strictList('faqs', (entry) => FaqItem.fromJson(entry)),
      reader.strictList('policies', (entry) => StorePolicy.fromJson(entry)),
    );
  }
}
