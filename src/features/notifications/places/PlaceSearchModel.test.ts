/*
 * Runs PlaceSearchModel through its real repository and api against a FakeServer that gives its
 * queued answers in turn. The tests look at the suggestions after a search, and some also at the
 * notification count or the captured log, since a failed search leaves the suggestions as they
 * were. The overlap test builds its own server and model so that it can hold one answer back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../../core/DevLog';
import { FakeServer } from '../../../testing/FakeServer';
import { PlaceSearchApi } from './api/PlaceSearchApi';
import { PlaceSearchModel } from './PlaceSearchModel';
import { PlaceSearchRepository } from './PlaceSearchRepository';

let server: FakeServer;
let model: PlaceSearchModel;
let log: string[];
let previousSink: DevLogSink;
let notified: number;

const place = (description: string) => ({ description });
const descriptions = () => model.suggestions.map((suggestion) => suggestion.description);

beforeEach(() => {
  server = new FakeServer();
  model = new PlaceSearchModel(new PlaceSearchRepository(new PlaceSearchApi(server.client())));
  log = [];
  // setDevLogSink hands back the sink it replaces; afterEach restores it so the capture does not
  // leak into other tests.
  previousSink = setDevLogSink((line) => log.push(line));
  notified = 0;
  model.subscribe(() => {
    notified += 1;
  });
});

afterEach(() => {
  setDevLogSink(previousSink);
});

describe('PlaceSearchModel', () => {
  it('starts with no suggestions and replaces them with each answer', async () => {
    expect(model.suggestions).toEqual([]);
    server
      .answer({ data: [place('Osu'), place('Oxford Street')] })
      .answer({ data: [place('Adum')] });
    await model.search('O');
    expect(descriptions()).toEqual(['Osu', 'Oxford Street']);
    await model.search('Adum');
    expect(descriptions()).toEqual(['Adum']);
    expect(notified).toBe(2);
  });

  it('empties the suggestions for an answer without "data"', async () => {
    server.answer({ data: [place('Osu')] }).answer({ success: true, status: 'ZERO_RESULTS' });
    await model.search('Osu');
    await model.search('Osuuu');
    expect(model.suggestions).toEqual([]);
  });

  it('keeps the suggestions after a failure and only logs it', async () => {
    server.answer({ data: [place('Osu')] }).fail(500, 'x');
    await model.search('Osu');
    // Forgets the notification of the first, successful search, so the 0 below speaks for the
    // failed one alone.
    notified = 0;
    await model.search('Osu C');
    expect(descriptions()).toEqual(['Osu']);
    expect(notified).toBe(0);
    expect(log).toContain(
      '### ERROR ### the place search failed: Something went wrong, please try again later',
    );
  });

  it('keeps the answer of the newest search when an older one comes last', async () => {
    let releaseFirst: () => void = () => undefined;
    const slow = new FakeServer();
    const held = new PlaceSearchModel(
      new PlaceSearchRepository(
        new PlaceSearchApi(
          slow.client({
            fetch: async (input, init) => {
              // The answer is asked for before the wait, so the held first search still gets "Osu"
              // and the second gets "Osu Castle Road".
              const answer = slow.fetch(input, init);
              if (slow.received.length === 1) {
                await new Promise<void>((resolve) => {
                  releaseFirst = resolve;
                });
              }
              return answer;
            },
          }),
        ),
      ),
    );
    slow.answer({ data: [place('Osu')] }).answer({ data: [place('Osu Castle Road')] });
    const first = held.search('Osu');
    // Lets the first request reach fetch before the second search starts, so the first is the one
    // held and releaseFirst has become its resolver.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await held.search('Osu Castle');
    releaseFirst();
    await first;
    expect(held.suggestions.map((entry) => entry.description)).toEqual(['Osu Castle Road']);
  });

  it('forgets the suggestions on clear and drops an answer on its way', async () => {
    server.answer({ data: [place('Osu')] });
    const search = model.search('Osu');
    // clear ends the request session while the answer is pending, so search finds its ticket no
    // longer the newest and returns before it sets the list.
    model.clear();
    await search;
    expect(model.suggestions).toEqual([]);
  });
});
