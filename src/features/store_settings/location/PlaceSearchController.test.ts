/*
 * Checks the timing of the place search and which answers it lets through. Fake timers drive the
 * debounce, while each `find` call parks its promise in `pending` so that a test decides when, and
 * in what order, searches are answered. Every state the controller reports is collected in
 * `states`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import { PlaceSearchController, type PlaceSearchState } from './PlaceSearchController';

/**
 * One search that has started: the text it was given and the function that resolves it.
 */
interface Pending {
  readonly text: string;
  readonly answer: (list: readonly PlaceSuggestion[]) => void;
}

let pending: Pending[];
let states: PlaceSearchState[];
let controller: PlaceSearchController;

const place = (name: string) => new PlaceSuggestion(name);

beforeEach(() => {
  // Has to come before a test changes the text, so that the controller's debounce timer is a fake
  // one.
  vi.useFakeTimers();
  pending = [];
  states = [];
  controller = new PlaceSearchController({
    find: (text) =>
      new Promise((resolve) => {
        pending.push({ text, answer: resolve });
      }),
    onChanged: (state) => states.push(state),
  });
});

afterEach(() => {
  // Runs before the real timers return, so a waiting search is cancelled on the clock that created
  // it.
  controller.dispose();
  vi.useRealTimers();
});

async function answer(index: number, list: readonly PlaceSuggestion[]): Promise<void> {
  pending[index]?.answer(list);
  // Advancing by 0 ms moves no debounce forward but lets the promise callbacks run, so the
  // controller has handled the answer when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

describe('PlaceSearchController', () => {
  it('searches once, 300 ms after the last change, for the trimmed text', async () => {
    controller.textChanged('a');
    controller.textChanged('ab');
    await vi.advanceTimersByTimeAsync(299);
    controller.textChanged(' abc ');
    // 598 ms have passed in all, but only 299 since the last change, so nothing has been searched
    // until the next 1 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(pending).toEqual([]);
    expect(controller.current.isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((search) => search.text)).toEqual(['abc']);
    await answer(0, [place('ABC Junction')]);
    expect(controller.current).toEqual({
      suggestions: [place('ABC Junction')],
      isSearching: false,
    });
  });

  it('clears the list and searches nothing for one letter', async () => {
    controller.textChanged('os');
    await vi.advanceTimersByTimeAsync(300);
    await answer(0, [place('Osu')]);
    controller.textChanged('o');
    await vi.advanceTimersByTimeAsync(1000);
    // The single entry is the earlier search for "os"; "o" is below the two-letter minimum.
    expect(pending).toHaveLength(1);
    expect(controller.current).toEqual({ suggestions: [], isSearching: false });
  });

  it('drops an answer that arrives after a newer change of the text', async () => {
    controller.textChanged('osu');
    await vi.advanceTimersByTimeAsync(300);
    controller.textChanged('osu castle');
    await vi.advanceTimersByTimeAsync(300);
    // The newer search (generation 2) is answered first, then the older one (generation 1), which
    // must not replace it.
    await answer(1, [place('Osu Castle Road')]);
    await answer(0, [place('Oxford Street')]);
    expect(controller.current.suggestions).toEqual([place('Osu Castle Road')]);
  });

  it.each([
    [
      'a choice (or a tap on the map) clears it',
      () => {
        controller.clear();
      },
    ],
    [
      'the screen has closed',
      () => {
        controller.dispose();
      },
    ],
  ])('drops an answer on its way when %s', async (_, stop) => {
    controller.textChanged('osu');
    await vi.advanceTimersByTimeAsync(300);
    const before = states.length;
    stop();
    await answer(0, [place('Oxford Street')]);
    expect(controller.current.suggestions).toEqual([]);
    // `clear` itself reports one state and `dispose` none, so one entry after `before` is allowed
    // for; a late answer would add another.
    expect(states.slice(before + 1)).toEqual([]);
  });

  it('cancels the waiting search when cleared before it starts', async () => {
    controller.textChanged('osu');
    controller.clear();
    // Well beyond the 300 ms debounce, so a timer left running would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toEqual([]);
  });
});
