import { decimalFrom } from '../../../model/json';
import { ListingOption } from '../../../model/ListingOption';
import { currencyPrefix, formatMoney, formatWholeMoney } from '../../../model/Money';
import { characterCount, hasLetter, normalizeText, sameNormalisedText } from './listingText';

/** Options of one listing. */
export const maxOptions = 4;
/** Choices of one option. */
export const maxChoices = 20;
const maxEntryLength = 30;
const maxExtraAmount = 99_999.99;

/** What a choice's extra input keeps as it is typed: up to 5 digits and 2 decimals. */
export const extraAmountPattern = /^\d{0,5}(\.\d{0,2})?/;

/** "Red · +GHS 1,250.50": a choice with its surcharge, whole amounts without decimals. */
export function choiceLabel(value: string, extra: number): string {
  if (!(extra > 0)) return value;
  const amount = Number.isInteger(extra) ? formatWholeMoney(extra) : formatMoney(extra);
  return `${value} · +${currencyPrefix}${amount}`;
}

let lastOptionKey = 0;

/** One option while it is edited: its name, its choices with their surcharges, the new entry. */
export class EditedOption {
  /** Tells the cards apart while options come and go. */
  readonly key = (lastOptionKey += 1);
  name: string;
  values: string[];
  /** Only surcharges above 0, by choice. */
  extras: Map<string, number>;
  newChoice = '';
  newChoiceExtra = '';
  /** What stopped the last add; none at start. */
  message: string | undefined = undefined;

  constructor(option?: ListingOption) {
    this.name = option?.name ?? '';
    this.values = [...(option?.values ?? [])];
    this.extras = new Map();
    option?.values.forEach((value, index) => {
      const extra = option.extras[index] ?? 0;
      if (extra > 0 && !this.extras.has(value)) this.extras.set(value, extra);
    });
  }

  /** The typed choice when it could be added as it is; none otherwise. */
  get pendingChoice(): string | undefined {
    const text = normalizeText(this.newChoice);
    return OptionsEditorController.validateNewEntry(this.values, text) === undefined
      ? text
      : undefined;
  }

  /** The choices as saved: the added ones and the typed one that passes. */
  get valuesWithPending(): string[] {
    const pending = this.pendingChoice;
    return pending === undefined ? [...this.values] : [...this.values, pending];
  }

  /** One surcharge per saved choice; the typed one's from its extra input when that passes. */
  get extrasWithPending(): number[] {
    const pending = this.pendingChoice;
    return this.valuesWithPending.map((value, index) => {
      const stored = this.extras.get(value);
      if (stored !== undefined) return stored;
      if (index < this.values.length || value !== pending) return 0;
      return OptionsEditorController.validateExtraAmount(this.newChoiceExtra) === undefined
        ? ListingOption.parseAmount(this.newChoiceExtra)
        : 0;
    });
  }

  /** No name and no choice, not even a typed one: skipped when saving, never an error. */
  get isBlank(): boolean {
    return normalizeText(this.name) === '' && this.valuesWithPending.length === 0;
  }

  extraOf(value: string): number {
    return this.extras.get(value) ?? 0;
  }
}

/**
 * The options of a listing (a colour, a size) while the seller edits them: up to four, each with
 * up to twenty choices and a surcharge per choice. The form owns it and rebuilds on each change;
 * what it saves (`options`) includes a choice that was typed but never added.
 */
export class OptionsEditorController {
  private edited: EditedOption[];
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  constructor(options: readonly ListingOption[] = []) {
    this.edited = options.slice(0, maxOptions).map((option) => new EditedOption(option));
  }

  /** A choice about to be added to `values`: "" when there is nothing to add. */
  static validateNewEntry(values: readonly string[], text: string): string | undefined {
    const entry = normalizeText(text);
    if (entry === '') return '';
    if (values.length >= maxChoices) return 'Up to 20 options';
    if (characterCount(entry) > maxEntryLength) return 'Up to 30 characters';
    if (values.some((value) => sameNormalisedText(value, entry))) return 'Already added';
    return undefined;
  }

  /** A surcharge as typed; empty passes (no surcharge). */
  static validateExtraAmount(text: string): string | undefined {
    const cleaned = text.trim().replaceAll(',', '');
    if (cleaned === '') return undefined;
    const amount = decimalFrom(cleaned);
    if (amount === undefined || amount < 0) return 'Enter an amount';
    if (amount > maxExtraAmount) return 'Up to GHS 99,999.99';
    return undefined;
  }

  get editedOptions(): readonly EditedOption[] {
    return this.edited;
  }

  get canAddOption(): boolean {
    return this.edited.length < maxOptions;
  }

  /** Grows with every change; views compare it to know when to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addOption(): void {
    if (!this.canAddOption) return;
    this.edited = [...this.edited, new EditedOption()];
    this.notify();
  }

  removeOption(index: number): void {
    if (this.edited[index] === undefined) return;
    this.edited = this.edited.filter((_, at) => at !== index);
    this.notify();
  }

  setName(index: number, text: string): void {
    this.change(index, (option) => {
      option.name = text;
    });
  }

  /** Typing in the new-choice or its extra input clears the card's message. */
  setNewChoice(index: number, text: string): void {
    this.change(index, (option) => {
      option.newChoice = text;
      option.message = undefined;
    });
  }

  setNewChoiceExtra(index: number, text: string): void {
    this.change(index, (option) => {
      option.newChoiceExtra = text;
      option.message = undefined;
    });
  }

  /** Adds the typed choice with its surcharge; gives the message that stopped it, if any. */
  addChoice(index: number): string | undefined {
    const option = this.edited[index];
    if (option === undefined) return undefined;
    const text = normalizeText(option.newChoice);
    const message =
      OptionsEditorController.validateNewEntry(option.values, text) ??
      OptionsEditorController.validateExtraAmount(option.newChoiceExtra);
    if (message === undefined) {
      option.values = [...option.values, text];
      const extra = ListingOption.parseAmount(option.newChoiceExtra);
      if (extra > 0) option.extras = new Map(option.extras).set(text, extra);
      option.newChoice = '';
      option.newChoiceExtra = '';
      option.message = undefined;
    } else {
      option.message = message === '' ? undefined : message;
    }
    this.notify();
    return message;
  }

  clearMessage(index: number): void {
    const option = this.edited[index];
    if (option?.message === undefined) return;
    option.message = undefined;
    this.notify();
  }

  removeChoice(index: number, value: string): void {
    this.change(index, (option) => {
      option.values = option.values.filter((entry) => entry !== value);
      const extras = new Map(option.extras);
      extras.delete(value);
      option.extras = extras;
    });
  }

  setChoiceExtra(index: number, value: string, amount: number): void {
    this.change(index, (option) => {
      const extras = new Map(option.extras);
      if (amount > 0) extras.set(value, amount);
      else extras.delete(value);
      option.extras = extras;
    });
  }

  /** The rule of a card's name. */
  validateOptionName(index: number): string | undefined {
    const option = this.edited[index];
    if (option === undefined || option.isBlank) return undefined;
    const name = normalizeText(option.name);
    if (name === '') return 'Name this choice';
    if (characterCount(name) > maxEntryLength) return 'Up to 30 characters';
    if (!hasLetter(name)) return 'Name it in words';
    const earlier = this.edited.slice(0, index);
    if (earlier.some((other) => sameNormalisedText(other.name, name))) return 'Already added';
    return undefined;
  }

  /** The rule of a card's choices. */
  validateChoices(index: number): string | undefined {
    const option = this.edited[index];
    if (option === undefined || option.isBlank) return undefined;
    return option.valuesWithPending.length === 0 ? 'Add at least one option' : undefined;
  }

  /** What is saved: every option that is not blank, typed entries included. */
  get options(): ListingOption[] {
    return this.edited
      .filter((option) => !option.isBlank)
      .map(
        (option) =>
          new ListingOption({
            name: normalizeText(option.name),
            values: option.valuesWithPending,
            extras: option.extrasWithPending,
          }),
      );
  }

  /** The options as the body's "choices". */
  toJsonList(): ReturnType<ListingOption['toJson']>[] {
    return this.options.map((option) => option.toJson());
  }

  private change(index: number, edit: (option: EditedOption) => void): void {
    const option = this.edited[index];
    if (option === undefined) return;
    edit(option);
    this.notify();
  }

  private notify(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
