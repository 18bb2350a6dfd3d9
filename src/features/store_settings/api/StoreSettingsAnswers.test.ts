/*
 * Checks how the opening-hours and service-areas saves treat their answers, above all those
 * without the expected list. For most saves such an answer must count as a failure, since taking
 * it as empty would wipe what the profile shows; hiding the hours is the one exception. Each test
 * queues an answer on a new `FakeServer`, makes one save, and checks the outcome and sometimes the
 * body sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureMapper } from '../../../core/FailureMapper';
import { ServiceArea } from '../../../model/ServiceArea';
import { FakeServer } from '../../../testing/FakeServer';
import { OpeningHoursApi } from './OpeningHoursApi';
import { ServiceAreasApi } from './ServiceAreasApi';

let server: FakeServer;

beforeEach(() => {
  server = new FakeServer();
});

/**
 * A week in the shape that is sent, keyed by day. The answer is expected as a list instead, so the
 * same object also serves as an unusable answer below.
 */
const week = {
  mon: { from: '00:00', to: '24:00' },
  tue: null,
  wed: null,
  thu: null,
  fri: null,
  sat: null,
  sun: null,
};

/**
 * Turns the reason a call rejected into the text a user would read, so the tests check the message
 * and not the error class.
 */
async function failureText(call: Promise<unknown>): Promise<string> {
  const error: unknown = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  return FailureMapper.userMessage(FailureMapper.fromError(error));
}

describe('answers that carry no list', () => {
  it.each<[string, unknown]>([
    ['no "data"', { success: true }],
    ['"data" null', { success: true, data: null }],
    ['no "serviceAreas"', { success: true, data: {} }],
    ['"serviceAreas" that is no list', { success: true, data: { serviceAreas: 'Volta' } }],
  ])('a service-areas save answered with %s fails unexpectedly', async (_, body) => {
    server.answer(body);
    const api = new ServiceAreasApi(server.client());
    expect(await failureText(api.save('biz_1', [new ServiceArea('Volta')]))).toBe(
      'Something went wrong. Try again in a while.',
    );
  });

  it.each<[string, unknown]>([
    ['no "data"', { success: true }],
    ['"openingHours" null', { success: true, data: { openingHours: null } }],
    ['"openingHours" keyed by day', { success: true, data: { openingHours: week } }],
  ])('a week saved and answered with %s fails unexpectedly', async (_, body) => {
    server.answer(body);
    const api = new OpeningHoursApi(server.client());
    expect(await failureText(api.save('biz_1', week))).toBe(
      'Something went wrong. Try again in a while.',
    );
  });

  // Null was sent here, so an answer without a list agrees with the request and gives undefined.
  // The body must still name the key with null.
  it('hidden hours answered with null give none', async () => {
    server.answer({ success: true, data: { openingHours: null } });
    expect(await new OpeningHoursApi(server.client()).save('biz_1', null)).toBeUndefined();
    expect(server.received.at(-1)?.text).toBe('{"openingHours":null}');
  });

  // Two areas are sent and one comes back, which shows that the result is taken from the answer
  // and not from the argument. The 25.00 is not sent, and the area read back has 0.00 because the
  // answer names no down payment.
  it('sends each area as region and towns, in list order, without the down payment', async () => {
    server.ok({ serviceAreas: [{ region: 'Volta', towns: ['Ho'] }] });
    const saved = await new ServiceAreasApi(server.client()).save('biz_1', [
      new ServiceArea('Volta', ['Ho'], '25.00'),
      new ServiceArea('Ashanti'),
    ]);
    expect(server.received.at(-1)?.text).toBe(
      '{"serviceAreas":[{"region":"Volta","towns":["Ho"]},{"region":"Ashanti","towns":[]}]}',
    );
    expect(saved.map((area) => area.toJson())).toEqual([
      { region: 'Volta', towns: ['Ho'], downPayment: '0.00' },
    ]);
  });
});
