import { render, screen } from '@testing-library/react';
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
    server.hang();
    showScreen();
    expect(document.querySelector('[data-devices-placeholder]')).not.toBeNull();
    expect(screen.queryByText('No devices found')).toBeNull();
  });

  it('says "No devices found" for an empty list, with no button for the others', async () => {
    server.ok([]);
    showScreen();
    expect(await screen.findByText('No devices found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log out of all other devices' })).toBeNull();
  });

  it('shows only this phone without a "Remove" and without the button for the others', async () => {
    server.ok([{ id: 1, deviceName: 'Tecno Spark 10', platform: 'android', isCurrent: true }]);
    showScreen();
    expect(await screen.findByText('This device')).toBeTruthy();
    expect(screen.getByText('Android · Active now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log out of all other devices' })).toBeNull();
  });
});
