/*
 * Checks what the device list shows while loading, when empty, after a failed reload and when it
 * holds only the current phone. The real API, repository and model run on top of a scripted
 * server, so the tests cover the path from an answer to the screen. Answers are queued before the
 * screen is rendered, because its first load starts on mounting.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeServer } from '../../../testing/FakeServer';
import { DevicesApi } from '../api/DevicesApi';
import { DeviceRepository } from '../DeviceRepository';
import { DevicesModel } from '../DevicesModel';
import { ManageDevicesScreen } from './ManageDevicesScreen';

let server: FakeServer;
let devices: DevicesModel;

beforeEach(() => {
  server = new FakeServer();
  const repository = new DeviceRepository(new DevicesApi(server.client()));
  // The model gets its repository and business id through functions, and feedback callbacks that
  // do nothing, since these tests look only at the screen. The busy overlay still has to return an
  // object with a close function.
  devices = new DevicesModel(
    () => Promise.resolve(repository),
    () => 'biz_1',
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      showSuccessToast: () => undefined,
      showErrorToast: () => undefined,
    },
  );
});

function showScreen() {
  render(<ManageDevicesScreen devices={devices} />);
}

describe('ManageDevicesScreen', () => {
  it('shows placeholder rows while the first load runs', () => {
    // A request that stays unanswered holds the screen in its loading state.
    server.hang();
    showScreen();
    expect(document.querySelector('[data-devices-placeholder]')).not.toBeNull();
    // An unfinished load must not be taken for an empty list.
    expect(screen.queryByText('No devices found')).toBeNull();
  });

  it('says "No devices found" for an empty list, with no button for the others', async () => {
    server.ok([]);
    showScreen();
    expect(await screen.findByText('No devices found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log out of all other devices' })).toBeNull();
  });

  it('reopened offline says the reload failed and marks the kept list as not current', async () => {
    const phones = [
      { id: 1, deviceName: 'Tecno Spark 10', platform: 'android', isCurrent: true },
      { id: 2, deviceName: 'iPhone 12', platform: 'ios' },
    ];
    server.ok(phones);
    const first = render(<ManageDevicesScreen devices={devices} />);
    expect(await screen.findByText('iPhone 12')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the screen goes away. The model in the outer variable keeps its two devices, which is
    // what makes the next render a reopening.
    first.unmount();

    // Every attempt of the reload finds no connection.
    for (let attempt = 0; attempt < 3; attempt++) server.drop();
    showScreen();
    const failed = await screen.findByRole('alert');
    expect(
      within(failed).getByText('Please check your internet connection and try again.'),
    ).toBeTruthy();
    const list = screen.getByRole('list', { name: 'Signed-in devices' });
    expect(within(list).getByText('iPhone 12')).toBeTruthy();
    // The attribute is present with an empty value while the list is marked, and absent otherwise,
    // which reads as null further down.
    expect(list.getAttribute('data-kept-list')).toBe('');
    expect(screen.getByText('This list may be out of date.')).toBeTruthy();

    // The retry is answered with the first phone alone, so the second one vanishing proves that
    // the new list replaced the kept one.
    server.ok(phones.slice(0, 1));
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByText('Android · Active now');
    expect(screen.queryByText('iPhone 12')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('This list may be out of date.')).toBeNull();
    expect(
      screen.getByRole('list', { name: 'Signed-in devices' }).getAttribute('data-kept-list'),
    ).toBeNull();
  });

  it('shows only this phone without a "Remove" and without the button for the others', async () => {
    // With no other device there is nothing to sign out, so neither the row's button nor the one
    // for all the others may appear.
    server.ok([{ id: 1, deviceName: 'Tecno Spark 10', platform: 'android', isCurrent: true }]);
    showScreen();
    expect(await screen.findByText('This device')).toBeTruthy();
    expect(screen.getByText('Android · Active now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log out of all other devices' })).toBeNull();
  });
});
