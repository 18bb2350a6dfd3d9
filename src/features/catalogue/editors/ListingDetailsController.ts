/*
 * Holds the editable state of a listing's details and tells subscribers about each change. Setters
 * store the raw text; normalising waits until a rule is checked or an entry is built. Adding runs
 * the row's rule, then either moves the typed text into the list or records why it was refused.
 * Saving runs the same rules again, so typed text that was never added is judged in the same way.
 */
import { ProductDetails } from '../../../model/ProductDetails';
import { Specification } from '../../../model/Specification';
import { characterCount, hasLetter, normalizeText, sameNormalisedText } from './listingText';

/**
 * The message in validateSpecification spells this limit out as text, so change both together; the
 * same goes for maxFeatures and validateFeature.
 */
export const maxSpecifications = 20;
export const maxFeatures = 10;

/**
 * Blank text becomes null in the body; other text is trimmed at its ends but keeps its inner
 * spacing and line breaks.
 */
function optionalText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * A listing's specifications, features, usage, caution and warranty while they are edited. What
 * it saves (`toJson`) includes a spec line or feature typed but never added, when it passes
 * its rule.
 */
export class ListingDetailsController {
  specifications: Specification[];
  features: string[];
  specName = '';
  specValue = '';
  feature = '';
  usage: string;
  caution: string;
  warranty: string;
  /** What stopped the last add of each row; none while nothing did. */
  specMessage: string | undefined = undefined;
  featureMessage: string | undefined = undefined;
  /**
   * A Set, so a function subscribed twice is called once per change, and one unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  constructor(details?: ProductDetails) {
    // Lines and lists are copied, so editing does not reach into the details passed in.
    this.specifications = (details?.specifications ?? []).map(
      (line) => new Specification({ name: line.name, value: line.value }),
    );
    this.features = [...(details?.features ?? [])];
    this.usage = details?.usage ?? '';
    this.caution = details?.caution ?? '';
    this.warranty = details?.warranty ?? '';
  }

  /**
   * Grows by one with each notification, so a subscriber can detect a change by comparing numbers,
   * even when a setter stored the same text again.
   */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The rule of the typed spec line: "" when nothing is typed. */
  validateSpecification(): string | undefined {
    const name = normalizeText(this.specName);
    const value = normalizeText(this.specValue);
    // The empty string means "nothing to add, nothing to complain about"; undefined means the line
    // may be added. Callers must compare with undefined, since both are falsy.
    if (name === '' && value === '') return '';
    // The first broken rule decides the message, so a full list is reported before any fault in
    // the typed text.
    if (this.specifications.length >= maxSpecifications) return 'Up to 20 specifications';
    if (name === '') return 'Add the name';
    if (characterCount(name) < 2) return 'Use 2 to 40 characters for the name';
    if (!hasLetter(name)) return 'Name it in words';
    if (value === '') return 'Add the value';
    if (this.specifications.some((line) => sameNormalisedText(line.name, name))) {
      return 'Already added';
    }
    return undefined;
  }

  /** The rule of the typed feature: "" when nothing is typed. */
  validateFeature(): string | undefined {
    const text = normalizeText(this.feature);
    if (text === '') return '';
    if (this.features.length >= maxFeatures) return 'Up to 10 features';
    if (characterCount(text) < 2) return 'Use 2 to 120 characters';
    if (!hasLetter(text)) return 'Describe it in words';
    if (this.features.some((entry) => sameNormalisedText(entry, text))) return 'Already added';
    return undefined;
  }

  addSpecification(): boolean {
    const message = this.validateSpecification();
    if (message === undefined) {
      // Builds the line from the inputs, so it has to run before they are cleared. A new array is
      // assigned rather than pushing into the old one.
      this.specifications = [...this.specifications, this.typedSpecification()];
      this.specName = '';
      this.specValue = '';
    }
    // An empty row is not added, yet shows no message: "" is turned into undefined here, while the
    // return value is still false.
    this.specMessage = message === '' ? undefined : message;
    this.notify();
    return message === undefined;
  }

  addFeature(): boolean {
    const message = this.validateFeature();
    if (message === undefined) {
      this.features = [...this.features, normalizeText(this.feature)];
      this.feature = '';
    }
    this.featureMessage = message === '' ? undefined : message;
    this.notify();
    return message === undefined;
  }

  removeSpecification(spec: Specification): void {
    // Compares by identity: pass the object taken from `specifications`, as an equal copy would
    // remove nothing.
    this.specifications = this.specifications.filter((line) => line !== spec);
    this.notify();
  }

  removeFeature(text: string): void {
    // Compares the exact text, case included, unlike the duplicate check in validateFeature.
    this.features = this.features.filter((entry) => entry !== text);
    this.notify();
  }

  /** Typing in a row clears that row's message. */
  setSpecName(text: string): void {
    this.specName = text;
    this.specMessage = undefined;
    this.notify();
  }

  setSpecValue(text: string): void {
    this.specValue = text;
    this.specMessage = undefined;
    this.notify();
  }

  setFeature(text: string): void {
    this.feature = text;
    this.featureMessage = undefined;
    this.notify();
  }

  setUsage(text: string): void {
    this.usage = text;
    this.notify();
  }

  setCaution(text: string): void {
    this.caution = text;
    this.notify();
  }

  setWarranty(text: string): void {
    this.warranty = text;
    this.notify();
  }

  /** The body's "details". */
  toJson(): ReturnType<ProductDetails['toJson']> {
    // Builds a new list for the body and leaves the inputs and `specifications` alone, so saving
    // twice does not add the line twice. With 20 lines listed, a typed 21st fails its rule and is
    // left out.
    const specifications =
      this.validateSpecification() === undefined
        ? [...this.specifications, this.typedSpecification()]
        : this.specifications;
    const features =
      this.validateFeature() === undefined
        ? [...this.features, normalizeText(this.feature)]
        : this.features;
    return {
      specifications: specifications.map((line) => line.toJson()),
      features: [...features],
      usage: optionalText(this.usage),
      caution: optionalText(this.caution),
      warranty: optionalText(this.warranty),
    };
  }

  private typedSpecification(): Specification {
    return new Specification({
      name: normalizeText(this.specName),
      value: normalizeText(this.specValue),
    });
  }

  private notify(): void {
    // Counted before the listeners run, so they already read the new version.
    this.changeCount += 1;
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // altering who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
