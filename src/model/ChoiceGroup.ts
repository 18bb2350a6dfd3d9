import { entryText, isMissing, type JsonObject } from './json';
import { objectList, recordReader, strictValueList, type RecordInit } from './RecordSupport';

/** One option group that a category asks of its listings (a brand, a size). */
export class ChoiceGroup {
  readonly externalId: string;
  readonly name: string;
  /** The values offered. */
  readonly choices: readonly string[];
  /** The listing must answer it. */
  readonly required: boolean;
  /** The seller may give a value outside the choices. */
  readonly allowsOther: boolean;

  constructor(init: RecordInit<ChoiceGroup> = {}) {
    this.externalId = init.externalId ?? '';
    this.name = init.name ?? '';
    this.choices = init.choices ?? [];
    this.required = init.required ?? false;
    this.allowsOther = init.allowsOther ?? true;
  }

  /** A choice's text: a text as it is, a number printed, JSON null the text "null". */
  static choiceText(value: unknown): string {
    return entryText(value);
  }

  static fromJson(json: unknown): ChoiceGroup {
    const reader = recordReader(json, 'ChoiceGroup');
    return new ChoiceGroup({
      externalId: reader.text('externalId', ''),
      name: reader.text('name', ''),
      choices: strictValueList(reader, 'choices').map((entry) => ChoiceGroup.choiceText(entry)),
      required: reader.trueOnly('required'),
      allowsOther: reader.trueUnlessFalse('allowsOther'),
    });
  }

  /** Missing gives an empty list; anything but a list of objects fails the read. */
  static listFromJson(json: unknown): ChoiceGroup[] {
    if (isMissing(json)) return [];
    return objectList(json, 'ChoiceGroup', (entry) => ChoiceGroup.fromJson(entry));
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      name: this.name,
      choices: [...this.choices],
      required: this.required,
      allowsOther: this.allowsOther,
    };
  }
}
