/*
 * Edits a service area held in local state and closes the route with a new `ServiceArea` once it
 * passes. The route's arguments give the area to edit, the other areas it is checked against, and
 * whether only the region matters, in which case the down payment is left out. The regions are
 * fetched unless already loaded, with placeholders meanwhile and a retry view on failure. Saving
 * runs the fields' validators first and `ServiceAreaRules` second; a clash is shown under the form
 * and keeps the editor open. Towns are compared here without regard to case.
 */
import { useEffect, useState } from 'react';
import { rootNavigator, useRouteExtra } from '../../../core/AppNavigator';
import { decimalFrom } from '../../../model/json';
import { ListingOption } from '../../../model/ListingOption';
import { moneyText } from '../../../model/Money';
import type { Region } from '../../../model/Region';
import { ServiceArea } from '../../../model/ServiceArea';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { CurrencyPrefix } from '../../../ui/fields/CurrencyPrefix';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PickerField } from '../../../ui/fields/PickerField';
import { allowOnly } from '../../../ui/fields/TextInputFormatter';
import { ToggleSwitch } from '../../../ui/fields/ToggleSwitch';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { regionsApi } from '../registerListingEditorServices';
import { openServiceAreaEditor, ServiceAreaEditorArgs } from '../ServiceAreaEditorArgs';
import { ServiceAreaRules } from '../ServiceAreaRules';
import { CountCheck } from '../views/CountCheck';
import look from '../views/EditorLook.module.css';
import styles from './ServiceAreaEditor.module.css';

const sampleTowns = [
  'Adenta',
  'East Legon',
  'Madina',
  'Tema',
  'Dansoman',
  'Achimota',
  'Osu',
  'Spintex Road',
];

/** The down payment's rule: empty is none; otherwise an amount of 0 up to under a million. */
export function downPaymentError(text: string): string | undefined {
  // Commas count as thousands separators and are dropped, so "1,250" is read as 1250.
  const plain = text.trim().replaceAll(',', '');
  if (plain === '') return undefined;
  const amount = decimalFrom(plain);
  if (amount === undefined || amount < 0) return 'Enter an amount';
  // The limit itself is refused: 999,999.99 passes and 1,000,000 does not.
  if (amount >= 1_000_000) return 'Enter less than GHS 1,000,000';
  return undefined;
}

/** The down payment as it is saved: two decimals, 0.00 when empty or no number. */
export function downPaymentText(text: string): string {
  // No range is checked here; `save` calls this only after the form's validators,
  // `downPaymentError` among them, have accepted the text. "1,250" becomes "1250.00".
  return moneyText(decimalFrom(text.trim().replaceAll(',', '')) ?? 0);
}

/**
 * Takes the towns one at a time so that `sameTown(town)` can be passed straight to `some` and
 * `find`. Only case is ignored: "osu" equals "Osu", but a difference in spacing still counts.
 */
const sameTown = (a: string) => (b: string) => a.toLowerCase() === b.toLowerCase();

/** The region sheet: every region, the current one marked; a tap closes it with that name. */
function RegionSheet({
  regions,
  current,
  onClose,
}: {
  readonly regions: readonly Region[];
  readonly current: string | undefined;
  /**
   * Called with a name when a region is tapped; the name is optional because a sheet can also
   * close without a choice.
   */
  readonly onClose: (name?: string) => void;
}) {
  return (
    <div className={styles.sheet} role="listbox" aria-label="Regions">
      {regions.map((region) => (
        <button
          key={region.name}
          type="button"
          role="option"
          aria-selected={region.name === current}
          className={classNames(styles.regionRow, region.name === current && styles.regionSelected)}
          onClick={() => {
            onClose(region.name);
          }}
        >
          {region.name}
        </button>
      ))}
    </div>
  );
}

/**
 * Adds or edits one area where a service is offered: a region from the marketplace's list, the
 * whole of it or chosen towns, and, for a service, the down payment asked before setting off.
 * Closes with the area, or with nothing when the user goes back.
 */
export function ServiceAreaEditor() {
  const extra = useRouteExtra();
  // Arguments that are missing or of another type open the editor for a new area with no others to
  // clash with.
  const args =
    extra instanceof ServiceAreaEditorArgs ? extra : new ServiceAreaEditorArgs(undefined, []);
  const area = args.area;
  // Kept in state so that the same key serves every render; `save` validates through the key that
  // the form was given.
  const [formKey] = useState(() => new FormKey());
  // Regions loaded earlier are used at once, and the effect below then makes no request.
  const [regions, setRegions] = useState(() => regionsApi().loadedRegions);
  const [hasFailed, setHasFailed] = useState(false);
  // Raised by each retry to run the loading effect again: after a failure `hasRegions` is still
  // false, so that dependency alone would not change.
  const [attempt, setAttempt] = useState(0);
  const [region, setRegion] = useState(area?.region);
  // An area without towns stands for its whole region, which is also what a new area starts as.
  const [wholeRegion, setWholeRegion] = useState(area === undefined || area.hasNoTowns);
  // A copy, so that editing leaves the given area's own list alone.
  const [towns, setTowns] = useState<string[]>(() => [...(area?.towns ?? [])]);
  // A down payment of zero opens as an empty field showing the "0.00" hint, while "50.00" opens as
  // written. Empty is saved as 0.00 again, so nothing is lost.
  const [downPayment, setDownPayment] = useState(
    area !== undefined && ServiceAreaRules.downPaymentAmount(area) > 0 ? area.downPayment : '',
  );
  const [townEntry, setTownEntry] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const hasRegions = regions !== undefined;
  useEffect(() => {
    if (hasRegions) return;
    // Cleared when the editor goes away or the effect runs again, so that a late answer or failure
    // is ignored.
    let isCurrent = true;
    regionsApi()
      .fetchRegions()
      .then(
        (list) => {
          if (isCurrent) setRegions(list);
        },
        () => {
          if (isCurrent) setHasFailed(true);
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [hasRegions, attempt]);

  // Undefined until the regions load, and also when the area's region is not in the list; the
  // chips then show just the towns the area holds.
  const chosenRegion = regions?.find((entry) => entry.name === region);

  const pickRegion = async () => {
    if (regions === undefined) return;
    const name = await AppFeedback.showSheet<string>((close) => (
      <RegionSheet regions={regions} current={region} onClose={close} />
    ));
    // A sheet closed without a choice, or on the region already chosen, leaves the towns as they
    // are.
    if (name === undefined || name === region) return;
    setRegion(name);
    // The chosen towns belong to the previous region and would otherwise show up as extra towns
    // under the new one.
    setTowns([]);
    setErrorText(undefined);
  };

  const toggleTown = (town: string) => {
    // Compares without case in both directions, so a town saved as "osu" is taken out by a tap on
    // the region's "Osu" chip instead of being added twice.
    setTowns((current) =>
      current.some(sameTown(town))
        ? current.filter((entry) => !sameTown(town)(entry))
        : [...current, town],
    );
    setErrorText(undefined);
  };

  const addTypedTown = () => {
    const typed = ListingOption.normalizeText(townEntry);
    // `Array.from` counts whole code points, so a character stored as two UTF-16 units still
    // counts as one. A text of one character or none is ignored and stays in the field.
    if (Array.from(typed).length <= 1) return;
    // The region's own spelling wins: "east LEGON" is stored as "East Legon". A town the region
    // does not list is kept as typed.
    const known = chosenRegion?.towns.find(sameTown(typed)) ?? typed;
    // A town already chosen is not added again, but the field is emptied all the same.
    setTowns((current) => (current.some(sameTown(known)) ? current : [...current, known]));
    setTownEntry('');
  };

  const save = () => {
    // Only what is on the page is validated. The check for at least one town is rendered just when
    // "Whole region" is off, so a whole region passes with no towns.
    if (!formKey.validateForSubmit()) return;
    if (region === undefined) return;
    // An empty town list is how a whole region is saved. Towns picked before the switch was turned
    // on stay in the state, so turning it off brings them back, but they are not saved.
    const saved = new ServiceArea(
      region,
      wholeRegion ? [] : [...towns],
      args.regionOnly ? '0.00' : downPaymentText(downPayment),
    );
    // The arguments decide which rule applies; either one gives a message to show, or undefined
    // when there is no clash.
    const conflict = args.regionOnly
      ? ServiceAreaRules.regionConflict(saved, args.otherAreas)
      : ServiceAreaRules.conflictWith(saved, args.otherAreas);
    if (conflict !== undefined) {
      setErrorText(conflict);
      return;
    }
    // The saved area is the route's result. With no root navigator set, nothing happens.
    rootNavigator()?.close(saved);
  };

  const townChips = () => {
    if (regions === undefined) {
      return sampleTowns.map((town) => (
        <span key={town} className={classNames(styles.chip, styles.sampleChip)} aria-hidden="true">
          <ShimmerPlaceholder />
          <span className={styles.sampleText}>{town}</span>
        </span>
      ));
    }
    const listed = chosenRegion?.towns ?? [];
    // Typed towns that the region does not list come after its own. They exist only in `towns`, so
    // a tap that unselects one removes its chip altogether, while a listed town's chip stays,
    // unpressed.
    const extraTowns = towns.filter((town) => !listed.some(sameTown(town)));
    return [...listed, ...extraTowns].map((town) => {
      const isChosen = towns.some(sameTown(town));
      return (
        <button
          key={town}
          type="button"
          aria-pressed={isChosen}
          className={classNames(styles.chip, isChosen && styles.chosen)}
          onClick={() => {
            toggleTown(town);
          }}
        >
          {town}
        </button>
      );
    });
  };

  const body = hasFailed ? (
    <div className={styles.failed}>
      <ConnectionErrorView
        onRetry={() => {
          // Clearing the failure brings back the form with its placeholders, and raising the
          // attempt starts the new request; neither step does both.
          setHasFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    </div>
  ) : (
    <Form formKey={formKey}>
      <div className={styles.form}>
        <span className={look.label}>Region</span>
        {regions === undefined ? (
          <div className={styles.regionLoading} aria-busy="true" aria-label="Loading regions">
            <ShimmerPlaceholder />
          </div>
        ) : (
          <PickerField
            label="Region"
            hint="Select region"
            value={region ?? ''}
            onTap={() => void pickRegion()}
            validator={(value) => (value === '' ? 'Select a region' : undefined)}
          />
        )}
        {region !== undefined && (
          <>
            <div
              className={styles.wholeRow}
              onClick={(event) => {
                // A click on the switch bubbles up to this row after the switch has reported its
                // change. Without this check the row would flip the value back: off to on by the
                // switch, then on to off here.
                if (
                  event.target instanceof Element &&
                  event.target.closest('[role="switch"]') !== null
                )
                  return;
                setWholeRegion((on) => !on);
                setErrorText(undefined);
              }}
            >
              <span className={styles.wholeLabel} aria-hidden="true">
                Whole region
              </span>
              <ToggleSwitch
                label="Whole region"
                value={wholeRegion}
                onChanged={(on) => {
                  setWholeRegion(on);
                  setErrorText(undefined);
                }}
              />
            </div>
            {!wholeRegion && (
              <>
                <div className={styles.chips}>{townChips()}</div>
                <div className={styles.townField}>
                  <LabeledTextField
                    label="Another town"
                    hint="Another town"
                    value={townEntry}
                    onChanged={setTownEntry}
                    maxLength={60}
                    capitalisation="words"
                    onSubmitted={addTypedTown}
                    noteText=""
                    suffix={
                      Array.from(townEntry.trim()).length > 1 ? (
                        <TextLinkButton label="Add" compact onTap={addTypedTown} />
                      ) : undefined
                    }
                  />
                </div>
                <CountCheck
                  count={towns.length}
                  validator={(count) => (count === 0 ? 'Pick at least one town' : undefined)}
                />
              </>
            )}
          </>
        )}
        {!args.regionOnly && (
          <div className={styles.downPayment}>
            <span className={look.label}>Down payment</span>
            <LabeledTextField
              label="Down payment"
              hint="0.00"
              value={downPayment}
              onChanged={setDownPayment}
              keyboardKind="decimal"
              formatters={[allowOnly(/[\d.,]/)]}
              prefix={<CurrencyPrefix />}
              validator={downPaymentError}
              noteText="Paid before you set off for the job"
            />
          </div>
        )}
        {errorText !== undefined && (
          <p className={styles.conflict} role="alert">
            {errorText}
          </p>
        )}
      </div>
    </Form>
  );

  // The save bar is absent beside the retry view. While the regions load it is shown without a
  // handler, so nothing can be saved before there is a list to choose from.
  return (
    <PageScaffold
      title={area === undefined ? 'Add area' : 'Edit area'}
      resizeForKeyboard
      body={body}
      bottomBar={
        hasFailed ? undefined : (
          <SurfacePanel>
            <PrimaryButton
              label="Save area"
              height={52}
              onPressed={regions === undefined ? undefined : save}
            />
          </SurfacePanel>
        )
      }
    />
  );
}

/**
 * Pushes the editor for an area (none adds one) beside the others it must not clash with; gives
 * the saved area, or none when the user left. Callers that should not load the editor's code
 * before it is shown use `openServiceAreaEditor` itself.
 */
ServiceAreaEditor.open = openServiceAreaEditor;
