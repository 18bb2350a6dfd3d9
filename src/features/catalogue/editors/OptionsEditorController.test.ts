/*
 * Checks the options editor at two levels: first the static rules and the label function as tables
 * of input and expected message, then a live controller driven through its setters as a form would
 * drive it. In the rules, undefined means the input passes and a string is the reason it does not.
 * The controller tests read back either the edited cards or toJsonList, which also counts a choice
 * still sitting in the input. Each test builds its own controller, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ListingOption } from '../../../model/ListingOption';
import { choiceLabel, OptionsEditorController } from './OptionsEditorController';

/**
 * Exactly maxChoices entries, so the limit check answers before the length and duplicate checks
 * are reached.
 */
const twenty = Array.from({ length: 20 }, (_, index) => `Value ${String(index)}`);

describe('OptionsEditorController rules', () => {
  it.each<[string, string[], string, string | undefined]>([
    ['nothing typed', [], '   ', ''],
    ['a 21st choice', twenty, 'More', 'Up to 20 options'],
    ['31 characters', [], 'x'.repeat(31), 'Up to 30 characters'],
    ['30 characters', [], 'x'.repeat(30), undefined],
    ['"red" after "Red"', ['Red'], ' red ', 'Already added'],
    ['a new choice', ['Red'], 'Blue', undefined],
  ])('a new choice: %s', (_case, values, text, message) => {
    // The empty string is its own result: there is nothing to add, yet no message to show. Text is
    // normalised before comparing, so " red " meets "Red" as a duplicate.
    expect(OptionsEditorController.validateNewEntry(values, text)).toBe(message);
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['  ', undefined],
    ['1,250.5', undefined],
    ['99999.99', undefined],
    ['100000', 'Up to GHS 99,999.99'],
    ['99999.999', 'Up to GHS 99,999.99'],
    ['-1', 'Enter an amount'],
    ['abc', 'Enter an amount'],
    ['.', 'Enter an amount'],
  ])('an extra of "%s" gives %s', (text, message) => {
    // Commas are dropped before parsing, so "1,250.5" is read as 1250.5. The limit is compared
    // unrounded, which is why 99999.999 fails although 99999.99 passes.
    expect(OptionsEditorController.validateExtraAmount(text)).toBe(message);
  });

  it.each([
    ['Red', 0, 'Red'],
    ['Red', 5, 'Red · +GHS 5'],
    ['Red', 1250.5, 'Red · +GHS 1,250.50'],
    ['XL', 1000, 'XL · +GHS 1,000'],
  ])('labels %s with %s as "%s"', (value, extra, label) => {
    // Whole extras print without decimals and others with two, so 1250.5 ends in ".50"; an extra
    // of 0 leaves the bare value.
    expect(choiceLabel(value, extra)).toBe(label);
  });
});

/**
 * The card sits at index 0, named but without choices, so it is already not blank.
 */
function controllerWithOne(name = 'Colour') {
  const controller = new OptionsEditorController();
  controller.addOption();
  controller.setName(0, name);
  return controller;
}

describe('OptionsEditorController', () => {
  it('adds a choice with its surcharge and clears both inputs', () => {
    const controller = controllerWithOne();
    controller.setNewChoice(0, '  Dark   red ');
    controller.setNewChoiceExtra(0, '1,250.5');

    expect(controller.addChoice(0)).toBeUndefined();

    // Read after the add, because addChoice replaces the values array. The surcharge is stored
    // under the normalised text, "Dark red", not under what was typed.
    const option = controller.editedOptions[0];
    expect(option?.values).toEqual(['Dark red']);
    expect(option?.extraOf('Dark red')).toBe(1250.5);
    expect(option?.newChoice).toBe('');
    expect(option?.newChoiceExtra).toBe('');
  });

  it('keeps the message that stopped a choice until the next keystroke', () => {
    const controller = controllerWithOne();
    controller.setNewChoice(0, 'Red');
    controller.addChoice(0);
    controller.setNewChoice(0, 'red');

    expect(controller.addChoice(0)).toBe('Already added');
    expect(controller.editedOptions[0]?.message).toBe('Already added');

    // Typing clears the message without validating the new text; the rules run again at the next
    // add.
    controller.setNewChoice(0, 'reds');
    expect(controller.editedOptions[0]?.message).toBeUndefined();
  });

  it('adds nothing and shows nothing for an empty entry', () => {
    const controller = controllerWithOne();
    // The caller gets "" while the card stores undefined, so an empty entry never shows as an
    // error.
    expect(controller.addChoice(0)).toBe('');
    expect(controller.editedOptions[0]?.message).toBeUndefined();
    expect(controller.editedOptions[0]?.values).toEqual([]);
  });

  it('an extra of "0" stores no amount', () => {
    const controller = controllerWithOne();
    controller.setNewChoice(0, 'Red');
    controller.setNewChoiceExtra(0, '0');
    controller.addChoice(0);
    // A missing entry already reads as 0, so the map holds only amounts above 0.
    expect(controller.editedOptions[0]?.extras.size).toBe(0);
  });

  it('stops at four options', () => {
    const controller = new OptionsEditorController();
    // The fifth call returns early and leaves the list as it was.
    for (let index = 0; index < 5; index += 1) controller.addOption();
    expect(controller.editedOptions).toHaveLength(4);
    expect(controller.canAddOption).toBe(false);
    controller.removeOption(1);
    expect(controller.canAddOption).toBe(true);
  });

  it('saves a choice typed but not added, with its extra', () => {
    const controller = controllerWithOne();
    controller.setNewChoice(0, 'Red');
    controller.addChoice(0);
    controller.setNewChoice(0, 'Blue');
    controller.setNewChoiceExtra(0, '5');

    // Red has no stored surcharge and gives 0; Blue is still pending, so its 5 comes from the
    // extra input.
    expect(controller.toJsonList()).toEqual([
      { name: 'Colour', values: ['Red', 'Blue'], extras: [0, 5] },
    ]);
  });

  it('saves a typed choice whose extra fails the rule with no extra', () => {
    const controller = controllerWithOne();
    controller.setNewChoice(0, 'Blue');
    controller.setNewChoiceExtra(0, '.');
    // Saving is more lenient than adding: addChoice would refuse ".", while the save keeps Blue
    // and falls back to 0.
    expect(controller.toJsonList()).toEqual([{ name: 'Colour', values: ['Blue'], extras: [0] }]);
  });

  it('skips a blank card and fails one with only a choice with "Name this choice"', () => {
    const controller = new OptionsEditorController();
    controller.addOption();
    controller.addOption();
    controller.setNewChoice(1, 'Red');

    expect(controller.validateOptionName(0)).toBeUndefined();
    expect(controller.validateChoices(0)).toBeUndefined();
    expect(controller.validateOptionName(1)).toBe('Name this choice');
    // Saving filters out blank cards but does not validate names, so the form has to run the
    // validators first.
    expect(controller.toJsonList()).toEqual([{ name: '', values: ['Red'], extras: [0] }]);
  });

  it.each<[string, string | undefined]>([
    ['x'.repeat(31), 'Up to 30 characters'],
    ['42', 'Name it in words'],
    [' size ', 'Already added'],
    ['Цвет', undefined],
  ])('a second option named "%s" gives %s', (name, message) => {
    const controller = controllerWithOne('Size');
    controller.setNewChoice(0, 'S');
    controller.addOption();
    controller.setName(1, name);
    controller.setNewChoice(1, 'M');

    // A name is compared only with the cards before it, so a duplicate is reported on the later
    // card alone.
    expect(controller.validateOptionName(0)).toBeUndefined();
    expect(controller.validateOptionName(1)).toBe(message);
  });

  it('fails a named card without choices with "Add at least one option"', () => {
    const controller = controllerWithOne();
    expect(controller.validateChoices(0)).toBe('Add at least one option');
  });

  it('starts from a listing’s options, keeping only surcharges above 0', () => {
    // The extras list is shorter than the values; L has no entry and counts as 0.
    const controller = new OptionsEditorController([
      new ListingOption({ name: 'Size', values: ['S', 'M', 'L'], extras: [0, 5] }),
    ]);
    const option = controller.editedOptions[0];
    expect([...(option?.extras ?? [])]).toEqual([['M', 5]]);

    controller.setChoiceExtra(0, 'S', 2.5);
    controller.setChoiceExtra(0, 'M', 0);
    controller.removeChoice(0, 'L');
    // S gained 2.5, setting M to 0 removed its entry, and L is gone, which leaves [2.5, 0] in the
    // order of the values.
    expect(controller.toJsonList()).toEqual([
      { name: 'Size', values: ['S', 'M'], extras: [2.5, 0] },
    ]);
  });
});
