/*
 * Renders the picker inside a route context that carries its arguments, and reads the outcome from
 * a root navigator whose close is a mock. Since that mock closes nothing, the screen stays up
 * after a tap and a test can go on using it. The cases cover which rows appear for a search text,
 * in what order, and which value a tap passes to close. The navigator and the mock are shared by
 * the tests, so both are set afresh before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { ChoiceGroup } from '../../model/ChoiceGroup';
import { PickerArgs } from './PickerArgs';
import { SearchOrTypePicker } from './SearchOrTypePicker';

const close = vi.fn<(result?: unknown) => void>();

/**
 * Just close is observed; the other members are inert and exist to satisfy the interface.
 */
const navigator: AppNavigator = {
  openNamed: () => Promise.resolve(undefined),
  replaceNamed: () => Promise.resolve(undefined),
  go: () => undefined,
  close,
  closePage: () => undefined,
  canClose: () => true,
  currentPath: () => '/option-choice',
};

beforeEach(() => {
  // Without the reset, calls from an earlier test would count in the assertions on how often and
  // with what close was called.
  close.mockReset();
  setRootNavigator(navigator);
});

afterEach(() => {
  // The root navigator outlives a render, so it is taken away here rather than left for later
  // code.
  setRootNavigator(undefined);
});

/**
 * Exactly 8 choices, the longest list that a closed group shows without a search. Adding one more
 * brings the search in, and several tests rely on that.
 */
const colours = ['Red', 'Green', 'Blue', 'Black', 'White', 'Gold', 'Silver', 'Brown'];

/**
 * A closed, optional group unless the settings say otherwise; they are spread last so that they
 * win over the defaults.
 */
function group(settings: ConstructorParameters<typeof ChoiceGroup>[0] = {}): ChoiceGroup {
  return new ChoiceGroup({
    externalId: 'grp_colour',
    name: 'Colour',
    choices: colours,
    required: false,
    allowsOther: false,
    ...settings,
  });
}

/**
 * A given extra replaces the picker's arguments altogether, and choiceGroup and currentValue are
 * then unused.
 */
function renderPicker(choiceGroup: ChoiceGroup, currentValue = '', extra?: unknown) {
  const user = userEvent.setup();
  render(
    <RouteInfoContext
      value={{ name: 'option-choice', extra: extra ?? new PickerArgs(choiceGroup, currentValue) }}
    >
      <SearchOrTypePicker />
    </RouteInfoContext>,
  );
  return user;
}

/**
 * The query form gives an empty list when there are no rows, where the get form would throw.
 */
const rowLabels = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

const searchBox = () => screen.queryByRole('textbox');

/**
 * The text box is reached through the Search button, so this works only for a group that has a
 * search: more than 8 choices, or other values allowed.
 */
async function openSearchAndType(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.click(screen.getByRole('button', { name: 'Search' }));
  await user.type(screen.getByRole('textbox'), text);
}

describe('SearchOrTypePicker', () => {
  it('titles the screen with the group and lists its choices in order', () => {
    renderPicker(group());
    expect(screen.getByRole('heading').textContent).toBe('Colour');
    expect(rowLabels()).toEqual(colours);
  });

  it('offers no search for 8 choices of a closed group', () => {
    renderPicker(group());
    // The limit itself is still without search: 8 is not greater than 8.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  // Two separate reasons bring the search: 9 choices exceed the limit, while the open group has
  // one choice and gets it for allowing other values. The latter also changes the hint.
  it.each([
    ['9 choices of a closed group', group({ choices: [...colours, 'Pink'] }), 'Search'],
    [
      'a group that takes other values',
      group({ allowsOther: true, choices: ['Red'] }),
      'Search or type',
    ],
  ])('offers the search for %s, hinted %s', async (_, choiceGroup, hint) => {
    const user = renderPicker(choiceGroup);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(searchBox()?.getAttribute('placeholder')).toBe(hint);
  });

  it('narrows the choices to those containing the text, whatever the case', async () => {
    // "Dark red" is the ninth choice, which makes the search available, and it also shows that a
    // match may lie inside the text.
    const user = renderPicker(group({ choices: [...colours, 'Dark red'] }));
    await openSearchAndType(user, 'rEd');
    expect(rowLabels()).toEqual(['Red', 'Dark red']);
  });

  it('leaves the list empty when nothing matches in a closed group', async () => {
    const user = renderPicker(group({ choices: [...colours, 'Pink'] }));
    await openSearchAndType(user, 'violet');
    // A closed group never offers the typed text, so no match means no rows.
    expect(rowLabels()).toEqual([]);
  });

  it('shows no typed-text row for a text that is one of the choices', async () => {
    const user = renderPicker(group({ allowsOther: true }));
    await openSearchAndType(user, 'red');
    // The comparison ignores case: "red" equals the choice "Red", so a "Use" row would only offer
    // the same value twice.
    expect(rowLabels()).toEqual(['Red']);
  });

  it('offers the typed text without its blanks, and closes with it', async () => {
    const user = renderPicker(group({ allowsOther: true }));
    await openSearchAndType(user, '  teal ');
    // The blanks are trimmed before both the label and the value are made, so the result is "teal"
    // and not the text as typed.
    expect(rowLabels()).toEqual(['Use "teal"']);
    await user.click(screen.getByRole('button', { name: 'Use "teal"' }));
    expect(close).toHaveBeenCalledWith('teal');
  });

  it('puts the typed-text row before the choices it partly matches', async () => {
    const user = renderPicker(group({ allowsOther: true }));
    await openSearchAndType(user, 'bl');
    // "bl" is part of two choices but equal to neither, so the typed row stays and comes first;
    // the matches keep the group's order.
    expect(rowLabels()).toEqual(['Use "bl"', 'Blue', 'Black']);
  });

  it('closes with the choice tapped', async () => {
    const user = renderPicker(group());
    await user.click(screen.getByRole('button', { name: 'Gold' }));
    expect(close).toHaveBeenCalledWith('Gold');
  });

  // "None" needs an optional group, a current value to clear and an empty search. Each of the last
  // two cases breaks one of the first two conditions.
  it.each([
    ['an optional group with a value', { required: false }, 'Red', true],
    ['an optional group without a value', { required: false }, '', false],
    ['a required group with a value', { required: true }, 'Red', false],
  ])('for %s shows "None": %s', (_, settings, current, hasNone) => {
    renderPicker(group(settings), current);
    expect(rowLabels().includes('None')).toBe(hasNone);
    if (hasNone) expect(rowLabels()[0]).toBe('None');
  });

  it('closes with the empty text for "None", and hides it while something is typed', async () => {
    const user = renderPicker(group({ allowsOther: true }), 'Red');
    await user.click(screen.getByRole('button', { name: 'None' }));
    // The empty text is a real result meaning "clear the value", unlike the undefined that back
    // gives.
    expect(close).toHaveBeenCalledWith('');
    // The screen is still there because close is a mock. "g" then makes the query non-empty, which
    // removes the "None" row.
    await openSearchAndType(user, 'g');
    expect(rowLabels()).not.toContain('None');
  });

  it('marks the current value as selected whatever its case', () => {
    // "RED" is not spelt as the group spells it, yet the row for "Red" must carry the mark.
    renderPicker(group(), 'RED');
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'true');
    expect(selected.map((button) => button.textContent)).toEqual(['Red']);
  });

  it('stops the typed text at 60 characters', async () => {
    const user = renderPicker(group({ allowsOther: true }));
    await openSearchAndType(user, 'x'.repeat(70));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toHaveLength(60);
  });

  it('gives no result when the user leaves with back', async () => {
    const user = renderPicker(group());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Being undefined, and not '', is what lets the opener tell leaving from choosing "None".
    expect(close.mock.calls[0]?.[0]).toBeUndefined();
  });

  it('shows no rows when opened without its arguments', () => {
    // A plain object of a similar shape is not a PickerArgs instance, so it is turned down and the
    // page has no body, even though it lists a choice.
    renderPicker(group(), '', { group: { name: 'Colour', choices: ['Red'] } });
    expect(rowLabels()).toEqual([]);
  });
});
