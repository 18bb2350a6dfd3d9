import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { profileOf } from '../../../standin/seed/account';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { ServiceArea } from '../../model/ServiceArea';
import { OpeningHoursApi } from './api/OpeningHoursApi';
import { ServiceAreasApi } from './api/ServiceAreasApi';
import type { OpeningHoursValue } from './OpeningHoursWeek';
import { StoreSettingsRepository } from './StoreSettingsRepository';

// The opening-hours call against the stand-in over loopback.
const standin = appStandinForFile();
const studio = 'biz_sikaglow';

/**
 * Opens a new session for the user on each call; both APIs share the one client and so the same
 * token.
 */
function repositoryFor(userExternalId: string): StoreSettingsRepository {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  return new StoreSettingsRepository(new OpeningHoursApi(client), new ServiceAreasApi(client));
}

/**
 * Wednesday's opening, Friday's closing at 24:00 and the closed Sunday differ from the other days,
 * so a day stored under the wrong key would show. The refusal cases spread this week and replace a
 * single day.
 */
const week: OpeningHoursValue = {
  mon: { from: '08:00', to: '17:00' },
  tue: { from: '08:00', to: '17:00' },
  wed: { from: '08:30', to: '17:00' },
  thu: { from: '08:00', to: '17:00' },
  fri: { from: '08:00', to: '24:00' },
  sat: { from: '09:00', to: '15:00' },
  sun: null,
};

describe('saving the opening hours', () => {
  it('replaces the week and gives the seven days as the server now holds them', async () => {
    const result = await repositoryFor('usr_efua').saveOpeningHours(studio, week);
    // The week goes out as an object keyed by day and comes back as a list of seven. Sunday's
    // `null` returns as an entry whose `from` and `to` are both null.
    const saved = [
      { day: 'mon', from: '08:00', to: '17:00' },
      { day: 'tue', from: '08:00', to: '17:00' },
      { day: 'wed', from: '08:30', to: '17:00' },
      { day: 'thu', from: '08:00', to: '17:00' },
      { day: 'fri', from: '08:00', to: '24:00' },
      { day: 'sat', from: '09:00', to: '15:00' },
      { day: 'sun', from: null, to: null },
    ];
    expect(result.isRight() && result.value).toEqual(saved);
    expect(profileOf(standin.world, studio).openingHours).toEqual(saved);
    const request = standin.world.requestLog.at(-1);
    expect([request?.method, request?.path]).toEqual([
      'PUT',
      '/v1.0/businesses/biz_sikaglow/opening-hours',
    ]);
  });

  it('hides the hours with null and gives none back', async () => {
    const result = await repositoryFor('usr_efua').saveOpeningHours(studio, null);
    // A failure would give `false`, which is not undefined, so it cannot pass for hidden hours.
    // The server stores null where the repository gives undefined.
    expect(result.isRight() && result.value).toBeUndefined();
    expect(profileOf(standin.world, studio).openingHours).toBeNull();
  });

  // The staff case sends the valid week, so only the role can cause its refusal. '8:00' is refused
  // for its single-digit hour, which is why `openingHoursValue` pads 8 to '08' before sending.
  it.each([
    ['a member of staff', 'usr_yaw', week, 'Only the store owner can do this.', 403],
    [
      'a day that closes before it opens',
      'usr_efua',
      { ...week, tue: { from: '17:00', to: '08:00' } },
      'The tue closing time must be after the opening time.',
      undefined,
    ],
    [
      'a time the server cannot read',
      'usr_efua',
      { ...week, mon: { from: '8:00', to: '17:00' } },
      'The mon opening time must be a time in the form HH:mm.',
      undefined,
    ],
  ])('refuses %s with the server message', async (_, user, hours, message, status) => {
    // Taken before the call, so the last check can show that a refused save changed nothing.
    const before = profileOf(standin.world, studio).openingHours;
    const result = await repositoryFor(user).saveOpeningHours(studio, hours);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(message, status));
    expect(profileOf(standin.world, studio).openingHours).toEqual(before);
  });
});

describe('saving the service areas', () => {
  // The first area starts with a down payment of '150.00', but the request body below has only
  // region and towns, and the answer gives '0.00'. A down payment set on an area is therefore not
  // saved by this call.
  it('replaces the list and gives it back, each area with its towns and no down payment', async () => {
    const areas = [
      new ServiceArea('Greater Accra', ['Osu', 'Madina'], '150.00'),
      new ServiceArea('Ashanti', [], '0.00'),
    ];
    const result = await repositoryFor('usr_efua').saveServiceAreas(studio, areas);
    expect(result.isRight() && result.value.map((area) => area.toJson())).toEqual([
      { region: 'Greater Accra', towns: ['Osu', 'Madina'], downPayment: '0.00' },
      { region: 'Ashanti', towns: [], downPayment: '0.00' },
    ]);
    // Comparing the whole body proves that `downPayment` is left out, not sent as zero.
    const request = standin.world.requestLog.at(-1);
    expect([request?.method, request?.path, request?.body]).toEqual([
      'PUT',
      '/v1.0/businesses/biz_sikaglow/service-areas',
      {
        serviceAreas: [
          { region: 'Greater Accra', towns: ['Osu', 'Madina'] },
          { region: 'Ashanti', towns: [] },
        ],
      },
    ]);
    expect(profileOf(standin.world, studio).serviceAreas).toHaveLength(2);
  });

  // The two Volta entries have different towns and are still refused, so a region may appear once
  // whatever its towns. 'Ashanti' is accepted from the owner above, which leaves the role as the
  // reason in the staff case.
  it.each([
    [
      'a member of staff',
      'usr_yaw',
      [new ServiceArea('Ashanti')],
      'Only the store owner can do this.',
      403,
    ],
    [
      'a region the marketplace does not list',
      'usr_efua',
      [new ServiceArea('Atlantis')],
      'The selected region is invalid.',
      undefined,
    ],
    [
      'a region twice',
      'usr_efua',
      [new ServiceArea('Volta'), new ServiceArea('Volta', ['Ho'])],
      'Volta is already listed.',
      undefined,
    ],
  ])('refuses %s with the server message', async (_, user, areas, message, status) => {
    const before = profileOf(standin.world, studio).serviceAreas;
    const result = await repositoryFor(user).saveServiceAreas(studio, areas);
    // The role refusal carries status 403, while refusals of the data are expected with the
    // message and no status.
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(message, status));
    expect(profileOf(standin.world, studio).serviceAreas).toEqual(before);
  });
});
