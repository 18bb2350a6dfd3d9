import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { PhotoFiles } from '../../../core/PhotoFiles';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { TempFiles } from '../../../platform/TempFiles';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { MemoryImageCompressor } from '../../../testing/MemoryImageCompressor';
import { MemoryPhotoCamera } from '../../../testing/MemoryPhotoCamera';
import { MemoryTempFolder } from '../../../testing/MemoryTempFolder';
import { recordingNavigator, type RecordingNavigator } from '../../../testing/testSession';
import { StoreSessionModel } from '../../account';
import { FacialVerificationScreen } from './FacialVerificationScreen';

let navigator: RecordingNavigator & { closeAll(): void };
let camera: MemoryPhotoCamera;
let restoreFacilities: () => void;
let previousFolder: ReturnType<typeof TempFiles.replace>;

beforeEach(() => {
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  // One folder is shared by `TempFiles`, the camera and `PhotoFiles`, so a photo the camera writes
  // can be found by the code that reads it.
  const folder = new MemoryTempFolder();
  previousFolder = TempFiles.replace(folder);
  camera = new MemoryPhotoCamera(folder);
  restoreFacilities = PhotoFiles.useFacilities({
    folder,
    camera,
    compressor: new MemoryImageCompressor(),
  });
});

afterEach(() => {
  restoreFacilities();
  TempFiles.replace(previousFolder);
  setRootNavigator(undefined);
});

function renderScreen() {
  const world = accountScreenSession({
    // Echoes the path instead of real image data, which lets a test recognise in the request body
    // which file was sent.
    compressedBase64: (path) => Promise.resolve(`base64 of ${path}`),
    deleteTempFile: () => Promise.resolve(),
  });
  // The profile carries no selfie, so the screen starts without a stored photo.
  world.session.profile = BusinessProfile.fromJson({ externalId: 'biz_1' });
  render(
    <AppStateProvider
      registry={new ServiceLocator().registerReady(StoreSessionModel, world.session)}
    >
      <FacialVerificationScreen />
    </AppStateProvider>,
  );
  return world;
}

/**
 * `queryByRole` returns null when nothing matches, where `getByRole` throws, so it can also assert
 * that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('FacialVerificationScreen', () => {
  it('takes the photo with the front camera at quality 50, and a cancel changes nothing', async () => {
    renderScreen();
    camera.willCancel();
    await userEvent.click(screen.getByRole('button', { name: 'Open camera' }));
    // Comparing the whole list also proves that the camera was opened exactly once.
    expect(camera.calls).toEqual([
      { source: 'camera', options: { direction: 'front', quality: 50 } },
    ]);
    expect(button('Open camera')).not.toBeNull();
    expect(button('Submit')).toBeNull();
  });

  it('offers "Submit" and "Retake" once a photo is taken, and keeps both after a failed send', async () => {
    const { server, session, events } = renderScreen();
    camera.willGive('face.jpg');
    await userEvent.click(screen.getByRole('button', { name: 'Open camera' }));
    // The photo arrives asynchronously, so the test waits for the button with `findByRole`.
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(button('Retake')).not.toBeNull();
    expect(button('Open camera')).toBeNull();

    // Must be set before the press, because the request leaves as soon as "Submit" is clicked.
    server.fail(500, 'Server Error');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(events).toEqual([expect.stringMatching(/^info: Something went wrong/)]);
    });
    const sent = server.received.map((request) => `${request.url} ${JSON.stringify(request.body)}`);
    // The pattern ties the end of the address to the complete body, and the one-element array
    // allows no second request.
    expect(sent).toEqual([expect.stringMatching(/\/kyc\/selfie \{"photo":"base64 of .*\.jpg"\}$/)]);
    expect(button('Submit')).not.toBeNull();
    expect(button('Retake')).not.toBeNull();
    // After the failure the profile must still hold no selfie.
    expect(session.profile.selfie).toBe('');
  });
});
