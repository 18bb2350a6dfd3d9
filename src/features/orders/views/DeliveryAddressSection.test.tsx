/*
 * Checks which rows the delivery section shows for an address and a map point, and what its
 * "Directions" button does. The row tests render the section and turn its markup into lists of
 * texts, so a missing row or an extra line fails the comparison. The button tests replace the app
 * opener and watch the info toast, covering a link that opens, one that fails and an answer that
 * comes after the section is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeliveryAddress } from '../../../model/DeliveryAddress';
import { GeoLocation } from '../../../model/GeoLocation';
import { replaceAppOpener } from '../../../platform/AppLauncher';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DeliveryAddressSection } from './DeliveryAddressSection';

/**
 * The phone is stored as bare digits with the country code, while the recipient row is expected to
 * show it as "+233 24 123 4567".
 */
const osu = new DeliveryAddress({
  recipientName: 'Ama Mensah',
  phone: '233241234567',
  address: '12 Oxford St',
  city: 'Osu',
  region: 'Greater Accra',
  digitalAddress: 'GA-123-4567',
  landmark: 'Opposite the mall',
});

/**
 * Gives one list per row, with the title first and the subtitle after it if there is one. A row
 * without a subtitle becomes a list of one text, which differs from a row with an empty second
 * line.
 */
function rows(address: DeliveryAddress | undefined, point: GeoLocation) {
  const { container } = render(<DeliveryAddressSection address={address} point={point} />);
  return [...container.querySelectorAll('[data-detail-row] > div')].map((texts) =>
    [...texts.children].map((line) => line.textContent),
  );
}

// The opener is shared module state, so a replacement left in place would answer the taps of the
// next test.
afterEach(() => {
  replaceAppOpener(undefined);
});

describe('DeliveryAddressSection', () => {
  // The pin gets a row of its own because "Osu Castle" differs from the composed address. The
  // digital address and the landmark share one subtitle, separated by a line break.
  it('shows the recipient, the address with its lines and a map pin of another name', () => {
    expect(rows(osu, new GeoLocation(-0.187, 5.6037, 'Osu Castle'))).toEqual([
      ['Ama Mensah', '+233 24 123 4567'],
      ['12 Oxford St, Osu, Greater Accra', 'GhanaPost GPS: GA-123-4567\nOpposite the mall'],
      ['Osu Castle', 'Map pin'],
    ]);
  });

  // Parts that are missing are left out of the composed address together with their comma, as in
  // "Kumasi, Ashanti". An address object without any texts still gives its two rows, with empty
  // titles, whereas an undefined address gives neither. The pin row is dropped when its name
  // equals the composed address.
  it.each([
    [
      'no map-pin row when the pin names the address',
      osu,
      '12 Oxford St, Osu, Greater Accra',
      [
        ['Ama Mensah', '+233 24 123 4567'],
        ['12 Oxford St, Osu, Greater Accra', 'GhanaPost GPS: GA-123-4567\nOpposite the mall'],
      ],
    ],
    [
      'only "No map pin" without an address and a pin name',
      undefined,
      '',
      [['No map pin', 'Map pin']],
    ],
    [
      'the address row without a subtitle when it has neither digital address nor landmark',
      new DeliveryAddress({
        recipientName: 'Kofi',
        city: 'Kumasi',
        region: 'Ashanti',
        landmark: '',
      }),
      'Kumasi, Ashanti',
      [['Kofi'], ['Kumasi, Ashanti']],
    ],
    [
      'only the landmark under the address without a digital address',
      new DeliveryAddress({ address: 'Adum', landmark: 'By the clock tower' }),
      'Adum',
      [[''], ['Adum', 'By the clock tower']],
    ],
    [
      'empty texts for an address without any',
      new DeliveryAddress(),
      'Market square',
      [[''], [''], ['Market square', 'Map pin']],
    ],
  ])('shows %s', (_, address, pinName, expected) => {
    expect(rows(address, new GeoLocation(-1.6, 6.6, pinName))).toEqual(expected);
  });

  // A point counts as unset when both coordinates are 0. A single 0 is a real position on the
  // equator or the prime meridian, so the button stays.
  it.each([
    ['0, 0', 0, 0, false],
    ['a latitude only', 5.6, 0, true],
    ['a longitude only', 0, -0.18, true],
  ])('with a point at %s shows Directions: %s', (_, latitude, longitude, isShown) => {
    // GeoLocation takes the longitude first, the reverse of the order in the table above.
    render(<DeliveryAddressSection point={new GeoLocation(longitude, latitude, '')} />);
    expect(screen.queryByRole('button', { name: 'Directions' }) !== null).toBe(isShown);
  });

  it('hands the directions page of the point to another app', async () => {
    const opened: string[] = [];
    replaceAppOpener((url) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    const toast = vi.spyOn(AppFeedback, 'showInfoToast');
    render(<DeliveryAddressSection point={new GeoLocation(-0.187, 5.6037, 'Osu')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // The link puts the latitude before the longitude, so the two values appear swapped compared
    // with the constructor call.
    expect(opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=5.6037,-0.187']);
    expect(toast).not.toHaveBeenCalled();
  });

  // An opener that answers false and one that rejects must look the same to the user, so the
  // section has to catch the rejection as well.
  it.each([
    ['no app takes the link', () => Promise.resolve(false)],
    ['the opener throws', () => Promise.reject(new Error('no activity'))],
  ])('shows the failure toast when %s', async (_, opener) => {
    replaceAppOpener(opener);
    const toast = vi.spyOn(AppFeedback, 'showInfoToast');
    render(<DeliveryAddressSection point={new GeoLocation(-0.187, 5.6037, 'Osu')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // The toast comes after the opener's promise settles. Comparing all the calls also shows that
    // it is raised once.
    await vi.waitFor(() => {
      expect(toast.mock.calls).toEqual([["Couldn't open directions. Try again."]]);
    });
  });

  // The answer is held back until after the unmount, so a failure arrives when there is no section
  // left to report it.
  it('shows no toast once the section is gone', async () => {
    let answer: (isOpened: boolean) => void = () => undefined;
    replaceAppOpener(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const toast = vi.spyOn(AppFeedback, 'showInfoToast');
    const { unmount } = render(
      <DeliveryAddressSection point={new GeoLocation(-0.187, 5.6037, 'Osu')} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Directions' }));
    unmount();
    answer(false);
    // A zero timeout runs after the pending promise callbacks, so the code waiting for the opener
    // has had its turn before the toast is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast).not.toHaveBeenCalled();
  });
});
