/*
 * Drives the whole location picker, from opening through search and choice to the confirm sheet
 * and the result given back. The platform, the address lookup and the prompts are in-memory
 * objects, the map is replaced by a recorder, and a recording navigator shows what the page closes
 * with. Time is faked, so tests set up the platform first, render, and then advance the clock
 * inside act to let promises and delays finish. The variables below are rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RouteInfoContext,
  setRootNavigator,
  type AppNavigator,
  type RouteInfo,
} from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import { LocationService } from '../../../platform/LocationService';
import {
  MemoryAddressLookup,
  MemoryLocationPlatform,
  MemoryLocationPrompts,
} from '../../../testing/MemoryLocation';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { StoreSessionModel } from '../../account';
import type { LocationMapProps } from './LocationMap';
import type { PlaceSearchSource } from './placeLookup';

/**
 * vi.mock is moved above the imports, so its factory can reach this record only because vi.hoisted
 * moves it up as well.
 */
const map = vi.hoisted(() => ({ moves: [] as string[] }));

// The map itself draws in a browser (see the browser tests); here it is its camera and marker.
vi.mock('./LocationMap', async () => {
  const { useEffect } = await import('react');
  return {
    LocationMap: (props: LocationMapProps) => {
      const { onCamera } = props;
      // Hands over the camera in an effect, as the real map does, so the screen gets it after the
      // first render and not during it.
      useEffect(() => {
        onCamera({
          moveTo: (latitude, longitude, zoom) => {
            map.moves.push(`${String(latitude)},${String(longitude)} @${String(zoom)}`);
          },
        });
      }, [onCamera]);
      return <div data-marker={props.address} />;
    },
  };
});

/**
 * Imported after the mock is set up, so the screen gets the recording map and Leaflet is not
 * needed.
 */
const { LocationPickerScreen } = await import('./LocationPickerScreen');

/**
 * On confirmation the main text comes back as the address and the secondary text as the region.
 */
const oxford = new PlaceSuggestion('Oxford Street, Osu, Accra, Ghana', {
  main_text: 'Oxford Street',
  secondary_text: 'Osu, Accra, Ghana',
});

let platform: MemoryLocationPlatform;
let prompts: MemoryLocationPrompts;
let geocoder: MemoryAddressLookup;
let session: StoreSessionModel;
let closed: { page: RouteInfo; result: unknown }[];
let searched: string[];
let answers: PlaceSuggestion[];

const route: RouteInfo = { name: 'location-filter', extra: undefined };

beforeEach(async () => {
  vi.useFakeTimers();
  map.moves = [];
  platform = new MemoryLocationPlatform();
  platform.position = { latitude: 5.556, longitude: -0.1825 };
  prompts = new MemoryLocationPrompts();
  geocoder = new MemoryAddressLookup();
  // The two lookups run in opposite directions: a place name to coordinates, and a
  // 'latitude,longitude' text to a street. Both use the phone's position, so a choice and the
  // current location lead to the same point.
  geocoder.places.set('Oxford Street', [5.556, -0.1825]);
  geocoder.streets.set('5.556,-0.1825', 'Oxford Street');
  session = await makeTestSession();
  closed = [];
  searched = [];
  answers = [oxford];
  const navigator: AppNavigator = {
    openNamed: () => Promise.resolve(undefined),
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    // The only navigator call that is recorded; an empty list therefore means that the page is
    // still open.
    closePage: (page, result) => closed.push({ page, result }),
    canClose: () => true,
    currentPath: () => '/location-filter',
  };
  setRootNavigator(navigator);
});

afterEach(() => {
  // FeedbackCenter is one instance for all tests, so a sheet left open would show up in the next
  // one. This runs while the clock is still faked, and in act because the host may render again.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
  vi.useRealTimers();
});

function renderPicker() {
  const service = new LocationService({
    platform,
    geocoder,
    prompts,
    // Stands for the next frame on the faked clock, which is why tests advance by 0 ms after
    // rendering.
    afterNextFrame: (callback) => setTimeout(callback, 0),
    log: () => undefined,
  });
  const places: PlaceSearchSource = {
    search: (text) => {
      searched.push(text);
      return Promise.resolve();
    },
    // A getter, so the screen sees the current answers at the time it reads them.
    get suggestions() {
      return answers;
    },
  };
  return render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={route}>
        <LocationPickerScreen service={service} places={places} />
      </RouteInfoContext.Provider>
      <FeedbackHost />
    </AppStateProvider>,
  );
}

const sheetTitle = () => screen.queryByRole('heading', { name: 'Confirm Location' });

/**
 * Types and then lets 300 ms pass, enough for the screen's wait for the text to rest to end and
 * the search to run.
 */
async function typeAndSearch(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('textbox', { name: 'Search city...' }), {
    target: { value: text },
  });
  await act(() => vi.advanceTimersByTimeAsync(300));
}

describe('LocationPickerScreen', () => {
  // The permission starts as denied and is granted when asked for. The further 3000 ms go past the
  // 2 s after which a choice would open the sheet, so its absence means that opening the screen
  // does not schedule one.
  it('opens at the phone’s position, asking without the settings prompt, and opens no sheet', async () => {
    platform.permission = 'denied';
    platform.requestAnswer = 'granted';
    renderPicker();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(map.moves).toEqual(['5.556,-0.1825 @14']);
    expect(document.querySelector('[data-marker="Oxford Street"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(sheetTitle()).toBeNull();
  });

  it('shows "Enable your device location" at once and stays put while the location is off', async () => {
    platform.isOn = false;
    renderPicker();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(prompts.toasts).toEqual(['Enable your device location']);
    expect(map.moves).toEqual([]);
  });

  it('a choice moves the map, and 2 s later the sheet; "Confirm address" gives back the four keys', async () => {
    const notified = vi.fn();
    session.subscribe(notified);
    // With the location off, opening the screen does not move the map, so the single move recorded
    // later belongs to the choice.
    platform.isOn = false;
    renderPicker();
    await typeAndSearch('oxford');
    expect(searched).toEqual(['oxford']);
    fireEvent.click(screen.getByRole('button', { name: 'Oxford Street, Osu, Accra, Ghana' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('textbox', { name: 'Search city...' })).toHaveProperty(
      'value',
      'Oxford Street, Osu, Accra, Ghana',
    );
    expect(screen.queryByRole('list', { name: 'Places' })).toBeNull();
    expect(map.moves).toEqual(['5.556,-0.1825 @14']);
    // 1999 ms and then 1 ms more pin the delay to exactly 2 s after the choice.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(sheetTitle()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sheetTitle()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm address' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(notified).toHaveBeenCalled();
    // The page must be the very route given through the context, and the page closes once.
    expect(closed).toEqual([
      {
        page: route,
        result: {
          latitude: 5.556,
          longitude: -0.1825,
          address: 'Oxford Street',
          region: 'Osu, Accra, Ghana',
        },
      },
    ]);
  });

  it('the sheet’s cross closes only the sheet', async () => {
    platform.isOn = false;
    renderPicker();
    await typeAndSearch('oxford');
    fireEvent.click(screen.getByRole('button', { name: 'Oxford Street, Osu, Accra, Ghana' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The screen may have a Close button of its own; the sheet's comes last because the feedback
    // host is rendered after the screen. The fallback to the body satisfies the type, and a click
    // there would leave the sheet open and fail the test.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) ?? document.body);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sheetTitle()).toBeNull();
    expect(closed).toEqual([]);
  });

  it('a choice cancels the search still waiting for the text to rest', async () => {
    platform.isOn = false;
    renderPicker();
    await typeAndSearch('oxford');
    // Starts a second wait, and the choice is made before its 300 ms are over. Were it not
    // cancelled, 'oxford s' would be searched and the list could open again over the chosen place.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search city...' }), {
      target: { value: 'oxford s' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Oxford Street, Osu, Accra, Ghana' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(searched).toEqual(['oxford']);
    expect(screen.queryByRole('list', { name: 'Places' })).toBeNull();
  });

  it('"Use my current location" clears the list and opens the sheet 2 s after the position', async () => {
    renderPicker();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await typeAndSearch('oxford');
    fireEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    // Checked before the clock moves: the list must go with the click itself, not when the
    // position arrives.
    expect(screen.queryByRole('list', { name: 'Places' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(sheetTitle()).not.toBeNull();
    // No suggestion was chosen here, so the address is the street found for the phone's
    // coordinates.
    expect(document.querySelector('[data-confirm-address]')?.textContent).toBe('Oxford Street');
  });
});
