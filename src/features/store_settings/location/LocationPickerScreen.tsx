/*
 * Lets the user pick a place on a map and gives it back to the screen that opened this one. Typed
 * text goes through the search controller to `findPlaces`, and its answers come back as the
 * `search` state that draws the list. A chosen suggestion and the device's position then take the
 * same path: resolve to coordinates, move the camera, show the place, wait, and ask in the sheet.
 * Confirming closes the route with the place as its result. Every async step checks
 * `caller.isMounted()` before it touches the screen, because the user may leave during any of the
 * awaits.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import PinIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { closeRouteWithResult, rootNavigator, useRouteInfo } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { devLog } from '../../../core/DevLog';
import { MapSettings } from '../../../core/MapSettings';
import type { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import type { LocationService } from '../../../platform/LocationService';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../account';
import { placeSearchModel } from '../../notifications';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';
import { LocationMap, type MapCamera } from './LocationMap';
import type { PickedLocation } from './PickedLocation';
import { findPlaces, placeOfSuggestion, type PlaceSearchSource } from './placeLookup';
import { PlaceSearchController, type PlaceSearchState } from './PlaceSearchController';
import { locationService } from './registerLocationServices';
import styles from './LocationPickerScreen.module.css';

/** How long the map shows a new place before the sheet asks to confirm it. */
export const confirmDelayMs = 2000;

/**
 * Passed with each camera move, so a new place is shown at this zoom whatever the user had set
 * before.
 */
const placeZoom = 14;

/**
 * Texts for the placeholder rows while a first search runs. They also serve as React keys, so they
 * must differ from each other.
 */
const placeholderSamples = ['East Legon, Accra', 'Osu, Accra', 'Kaneshie Market, Accra'];

/**
 * Stands for "nothing picked yet": the map is drawn with these values until `showPlace` runs for
 * the first time.
 */
const noPlace: PickedLocation = { latitude: 0, longitude: 0, address: '', region: '' };

export interface LocationPickerScreenProps {
  /** The app's own unless given (tests). */
  readonly service?: LocationService;
  readonly places?: PlaceSearchSource;
}

/**
 * The store's place on a map: a search for places with its suggestions, the phone's own
 * position, and the sheet that confirms the place and gives it back to the screen that opened
 * this one.
 */
export function LocationPickerScreen({
  service = locationService(),
  places = placeSearchModel(),
}: LocationPickerScreenProps) {
  const caller = useCallingScreen();
  const route = useRouteInfo();
  const session = useAppStateHolder(StoreSessionModel);
  const [text, setText] = useState('');
  // Must match the controller's own initial state, since `onChanged` reports only updates and
  // never the starting value.
  const [search, setSearch] = useState<PlaceSearchState>({ suggestions: [], isSearching: false });
  const [place, setPlace] = useState<PickedLocation>(noPlace);
  // The same place as the `place` state, readable from async code: after an await, `place` would
  // still be the value of the render that started the call.
  const placeNow = useRef<PickedLocation>(noPlace);
  const camera = useRef<MapCamera | undefined>(undefined);
  // A view asked for before the map exists is taken once it does.
  const pendingView = useRef<readonly [number, number] | undefined>(undefined);
  // Gives `choose` and the cursor effect access to the input element.
  const input = useRef<HTMLInputElement>(null);
  // Set by `choose` and consumed by the effect on `text`, so the cursor jumps after a choice but
  // not while the user types.
  const cursorAtEnd = useRef(false);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The state initialiser builds the controller once for the screen's lifetime, so its pending
  // timer and generation survive renders. It keeps the `places` and `service` of the first render.
  const [controller] = useState(
    () =>
      new PlaceSearchController({
        find: (query) => findPlaces(query, places, service, devLog),
        onChanged: setSearch,
      }),
  );

  // React's strict mode runs an effect, its cleanup and the effect again on the same component, so
  // `start` has to undo the `dispose` of that first cleanup.
  useEffect(() => {
    controller.start();
    const pending = waits.current;
    return () => {
      controller.dispose();
      // A cancelled wait never resolves, so whatever follows its `await` does not run and no sheet
      // opens after the screen has gone.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [controller]);

  // Runs after the commit, when the input already holds the new text; setting the range inside
  // `choose` would act on the old text. For "Osu, Accra" the range is 10 to 10.
  useEffect(() => {
    if (!cursorAtEnd.current) return;
    cursorAtEnd.current = false;
    input.current?.setSelectionRange(text.length, text.length);
  }, [text]);

  // A delay that the unmount cleanup can cancel, because its timer is listed in `waits` until it
  // fires.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.current.delete(timer);
        resolve();
      }, ms);
      waits.current.add(timer);
    });

  // Uses only refs, so the empty dependency list is enough and the map gets the same function on
  // every render.
  const onCamera = useCallback((next: MapCamera | undefined) => {
    camera.current = next;
    const view = pendingView.current;
    if (next !== undefined && view !== undefined) {
      // Emptied before the move, so that a camera reported later does not jump back to this view.
      pendingView.current = undefined;
      next.moveTo(view[0], view[1], placeZoom);
    }
  }, []);

  const moveTo = (latitude: number, longitude: number) => {
    // Holds one view only: a newer request made before the camera exists replaces the older one.
    if (camera.current === undefined) pendingView.current = [latitude, longitude];
    else camera.current.moveTo(latitude, longitude, placeZoom);
  };

  // The one place that sets the ref and the state, which keeps the two equal.
  const showPlace = (next: PickedLocation) => {
    placeNow.current = next;
    setPlace(next);
  };

  // Resolves without closing the page when the sheet is left unconfirmed, so the user can go on
  // and pick another place.
  const confirm = async (location: PickedLocation) => {
    const confirmed = await AppFeedback.showSheet<PickedLocation>(
      (close) => (
        <ConfirmLocationSheet
          location={location}
          onConfirm={() => {
            // Listeners are told before the sheet closes; the place itself travels only through
            // `close`.
            session.notifyListeners();
            close(location);
          }}
        />
      ),
      { dimmed: false },
    );
    if (confirmed === undefined || !caller.isMounted() || route === undefined) return;
    rootNavigator()?.closePage(route, confirmed);
  };

  // `openSheet` is true for the user's tap and false when the screen opens. It is handed on to
  // `ensureLocationEnabled` and also decides whether the confirm sheet follows; without it, only
  // the map and the shown place change.
  const takeCurrentLocation = async (openSheet: boolean) => {
    try {
      if (!(await service.isServiceOn())) {
        if (caller.isMounted()) service.showServiceOff();
        return;
      }
      if (!(await service.ensureLocationEnabled(caller, openSheet))) return;
      const { latitude, longitude } = await service.currentPosition();
      const address = await service.addressForCoordinates(latitude, longitude);
      if (!caller.isMounted()) return;
      moveTo(latitude, longitude);
      showPlace({ ...placeNow.current, latitude, longitude, address });
      if (!openSheet) return;
      await wait(confirmDelayMs);
      // Reads the ref after the wait, so the sheet gets the place shown at that moment.
      if (caller.isMounted()) await confirm(placeNow.current);
    } catch (error) {
      devLog(`### ERROR ### the device's position was not taken: ${String(error)}`);
    }
  };

  // A ref outlives strict mode's second effect run, so the device's position is asked for once per
  // opening.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void takeCurrentLocation(false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (suggestion: PlaceSuggestion) => {
    // Clearing first raises the controller's generation, so an answer still on its way cannot
    // reopen the list over the chosen place.
    controller.clear();
    input.current?.blur();
    cursorAtEnd.current = true;
    // Sets the text directly rather than through `onTextChange`, so the chosen description is not
    // searched in its turn.
    setText(suggestion.description);
    try {
      // Throws when the geocoder cannot place the suggestion; the catch below logs it, and the map
      // stays where it was.
      const picked = await placeOfSuggestion(suggestion, service);
      if (!caller.isMounted()) return;
      moveTo(picked.latitude, picked.longitude);
      showPlace(picked);
      await wait(confirmDelayMs);
      if (caller.isMounted()) await confirm(picked);
    } catch (error) {
      devLog(`### ERROR ### the chosen place was not placed: ${String(error)}`);
    }
  };

  const onTextChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // Gets the text as typed; the controller trims it for the search while the input keeps its
    // spaces.
    controller.textChanged(event.target.value);
  };

  // During a newer search the earlier suggestions stay listed, and the placeholder rows appear
  // only when there are none to keep.
  const isListShown = search.isSearching || search.suggestions.length > 0;

  const searchField = (
    <input
      ref={input}
      className={styles.searchInput}
      type="text"
      inputMode="search"
      enterKeyHint="search"
      autoCapitalize="none"
      autoCorrect="off"
      placeholder="Search city..."
      aria-label="Search city..."
      value={text}
      onChange={onTextChange}
    />
  );

  const closeButton = (
    <button
      key="close"
      type="button"
      className={styles.closeButton}
      aria-label="Close"
      onClick={() => {
        // Closes without a result, which `pickedLocationOf` turns into "no place" for the opener.
        closeRouteWithResult();
      }}
    >
      <CloseIcon className={styles.closeIcon} aria-hidden="true" />
    </button>
  );

  return (
    <PageScaffold
      title="Location"
      titleView={searchField}
      actions={[closeButton]}
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <div className={styles.currentRow}>
            <TextLinkButton
              label="Use my current location"
              onTap={() => {
                controller.clear();
                void takeCurrentLocation(true);
              }}
            />
          </div>
          <div className={styles.mapArea}>
            <LocationMap
              latitude={place.latitude}
              longitude={place.longitude}
              address={place.address}
              tileUrl={MapSettings.tileUrl()}
              attribution={MapSettings.tileAttribution()}
              onCamera={onCamera}
              onTap={() => {
                // With no list shown, no search is waiting or running either, as both keep
                // `isSearching` true, so the needless state update can be skipped.
                if (isListShown) controller.clear();
              }}
            />
            {isListShown && (
              <div className={styles.suggestionCard} data-suggestions="">
                {search.suggestions.length === 0 ? (
                  <SkeletonShimmer>
                    <div className={styles.placeholderRows} aria-busy="true">
                      {placeholderSamples.map((sample) => (
                        <div key={sample} className={styles.row}>
                          <PinIcon className={styles.pinIcon} aria-hidden="true" />
                          <SkeletonTextLine sample={sample} className={styles.rowText} />
                        </div>
                      ))}
                    </div>
                  </SkeletonShimmer>
                ) : (
                  <ul className={styles.list} aria-label="Places">
                    {search.suggestions.map((suggestion, index) => (
                      <li key={`${String(index)}-${suggestion.description}`}>
                        <button
                          type="button"
                          className={styles.row}
                          onClick={() => {
                            void choose(suggestion);
                          }}
                        >
                          <PinIcon className={styles.pinIcon} aria-hidden="true" />
                          <span className={styles.rowText}>{suggestion.description}</span>
                        </button>
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
