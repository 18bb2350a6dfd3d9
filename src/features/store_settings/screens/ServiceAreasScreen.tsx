/*
 * Lets a store edit its list of service areas and send it to the server in one request. The list
 * is copied from the session's profile into local state; the cards and the add button change that
 * copy through the area editor. Saving checks that the list is not empty, sends it through the
 * repository, and on success writes the server's answer back to the session before closing the
 * route. While a save is running the edit handlers are withheld, so the list on screen stays the
 * one that was sent.
 */
import { useState } from 'react';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { ServiceArea } from '../../../model/ServiceArea';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { StoreSessionModel } from '../../account';
import { AddAreaButton, openServiceAreaEditor, ServiceAreaCard } from '../../catalogue';
import { storeSettingsRepository } from '../registerStoreSettingsServices';
import type { StoreSettingsRepository } from '../StoreSettingsRepository';
import styles from './ServiceAreasScreen.module.css';

export interface ServiceAreasScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: StoreSettingsRepository;
  /** The area editor; the app's own page unless given (tests). */
  readonly editArea?: (
    area: ServiceArea | undefined,
    otherAreas: readonly ServiceArea[],
    regionOnly: boolean,
  ) => Promise<ServiceArea | undefined>;
}

/**
 * The regions and towns the store works in, one area per region. Changes stay on this screen
 * until "Save" sends the whole list.
 */
export function ServiceAreasScreen({
  repository,
  editArea = openServiceAreaEditor,
}: ServiceAreasScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // The initialiser runs on the first render only, so a later profile change does not overwrite
  // edits in progress. A profile without areas starts as an empty list.
  const [areas, setAreas] = useState<readonly ServiceArea[]>(
    () => session.profile.serviceAreas ?? [],
  );
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const { isShown } = useScreenLoad();

  // Opens the editor for the area at `index`, or for a new one when `index` is `undefined`. The
  // editor is given the other areas so that it can tell which regions are taken: with areas A and
  // B, editing A passes [B], while adding passes [A, B].
  const openEditor = async (index: number | undefined) => {
    const area = index === undefined ? undefined : areas[index];
    const others = areas.filter((_, at) => at !== index);
    const saved = await editArea(area, index === undefined ? areas : others, true);
    // `undefined` means the editor closed without a result, so the list stays as it is. The second
    // check covers a screen that was left while the editor was open.
    if (saved === undefined || !isShown()) return;
    // The updater works on the list as it is now, not on the one captured before the editor
    // opened. A new area goes to the end; an edited one keeps its position.
    setAreas((current) =>
      index === undefined
        ? [...current, saved]
        : current.map((entry, at) => (at === index ? saved : entry)),
    );
    setError(undefined);
  };

  const save = async () => {
    // This comes before `setIsSaving(true)`, so a refused save leaves the buttons working. The
    // message stays until an area comes back from the editor.
    if (areas.length === 0) {
      setError('Add at least one area you work in');
      return;
    }
    setIsSaving(true);
    const result = await (repository ?? storeSettingsRepository()).saveServiceAreas(
      session.profile.externalId ?? '',
      areas,
    );
    if (result.isLeft()) {
      // After a failure the edited list is kept and the buttons come back for another try. If the
      // screen is gone, nothing is reported.
      if (!isShown()) return;
      setIsSaving(false);
      AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
      return;
    }
    // The server holds the new list whether or not the screen is still there: every row and
    // nudge that reads the profile follows it.
    const applied = session.setServiceAreas(result.value);
    // The toast and the closing do not wait for `applied`, which is awaited last so that `save`
    // ends only once the session has finished. `isSaving` is left set on success because the
    // screen is closing.
    if (isShown()) {
      AppFeedback.showSuccessToast('Service areas saved');
      closeRouteWithResult();
    }
    await applied;
  };

  const body = (
    <div className={styles.list}>
      {areas.map((area, index) => (
        <ServiceAreaCard
          key={area.region}
          area={area}
          showsDownPayment={false}
          {...(isSaving
            ? {}
            : {
                onTap: () => {
                  void openEditor(index);
                },
                // Removal is local and asks for no confirmation. Removing the last area is allowed
                // here; the check in `save` then stops an empty list from being sent.
                onRemove: () => {
                  setAreas((current) => current.filter((_, at) => at !== index));
                },
              })}
        />
      ))}
      <AddAreaButton
        {...(isSaving
          ? {}
          : {
              onPressed: () => {
                void openEditor(undefined);
              },
            })}
      />
      {error !== undefined && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );

  return (
    <PageScaffold
      title="Service areas"
      body={body}
      bottomBar={
        <SurfacePanel>
          <PrimaryButton label="Save" height={59} {...(isSaving ? {} : { onPressed: save })} />
        </SurfacePanel>
      }
    />
  );
}
