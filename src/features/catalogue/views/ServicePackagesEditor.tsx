/*
 * Edits the service's duration, its add-ons and packages, and its team. The values come in as
 * props and each change goes out through a callback, so the screen moves on only when the owner
 * passes the new value back. Add-ons and packages share EntryList, which asks the entry sheet for
 * a new or changed entry and awaits its promise. Only the loaded staff, the failure flag, the
 * retry counter and the typed extra charges live in the editor itself.
 */
import { useEffect, useState } from 'react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import { decimalFrom } from '../../../model/json';
import { currencyPrefix, moneyText } from '../../../model/Money';
import { ServiceStaff } from '../../../model/ServiceStaff';
import type { ServiceVariant } from '../../../model/ServiceVariant';
import type { StaffMember } from '../../../model/StaffMember';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { DurationText } from '../DurationText';
import { staffApi } from '../registerListingEditorServices';
import { serviceAmountInput } from './amountInput';
import { DurationDropdown } from './DurationDropdown';
import look from './EditorLook.module.css';
import { OutlinedAddButton } from './OutlinedAddButton';
import { PackageEntrySheet } from './PackageEntrySheet';
import styles from './ServicePackagesEditor.module.css';

/** Opens the entry sheet: a package or an add-on, the rest of its list, the entry to edit. */
export type OpenEntrySheet = (
  isPackage: boolean,
  others: readonly ServiceVariant[],
  entry?: ServiceVariant,
) => Promise<ServiceVariant | undefined>;

export interface ServicePackagesEditorProps {
  readonly businessId: string;
  /**
   * Undefined while no duration is chosen.
   */
  readonly durationMinutes: number | undefined;
  readonly addOns: readonly ServiceVariant[];
  readonly variants: readonly ServiceVariant[];
  readonly team: readonly ServiceStaff[];
  readonly onDurationChanged: (minutes: number | undefined) => void;
  readonly onAddOnsChanged: (addOns: ServiceVariant[]) => void;
  readonly onVariantsChanged: (variants: ServiceVariant[]) => void;
  readonly onTeamChanged: (team: ServiceStaff[]) => void;
  /** The business's staff; the app's staff call by default. */
  readonly loadStaff?: (businessId: string) => Promise<StaffMember[]>;
  /**
   * PackageEntrySheet.show by default.
   */
  readonly openEntrySheet?: OpenEntrySheet;
}

/**
 * At the limit the add button disappears. The limits do not shorten a list: entries beyond them
 * would still be shown and could be edited or removed.
 */
const maxAddOns = 15;
const maxPackages = 10;

/**
 * Looks up staffApi on each load, not when the module is imported. Being a module constant, it
 * also stays the same function across renders, which the loading effect depends on.
 */
const appStaff = (businessId: string) => staffApi().fetchStaff(businessId);

/** "GHS 120.00 · 1 h 30 min" for a package, "+GHS 5.00 · +30 min" for an add-on. */
export function entryLine(entry: ServiceVariant, isPackage: boolean): string {
  const price = `${isPackage ? '' : '+'}${currencyPrefix}${moneyText(entry.amount)}`;
  // Only an undefined duration ends the line after the price; 0 minutes would still go through
  // DurationText.
  if (entry.durationMinutes === undefined) return price;
  const time = DurationText(entry.durationMinutes);
  return `${price} · ${isPackage ? time : `+${time}`}`;
}

/**
 * The list of either add-ons or packages, with its add button. isPackage picks the labels, the
 * limit and the sign in entryLine, and is passed on to the sheet. The list is never changed in
 * place: each action builds a new array for onChanged.
 */
function EntryList({
  isPackage,
  entries,
  onChanged,
  openSheet,
}: {
  readonly isPackage: boolean;
  readonly entries: readonly ServiceVariant[];
  readonly onChanged: (entries: ServiceVariant[]) => void;
  readonly openSheet: OpenEntrySheet;
}) {
  const limit = isPackage ? maxPackages : maxAddOns;
  // Opens the sheet on one entry and puts the result in the same position, so editing keeps the
  // order. With three entries and index 1, the sheet gets the first and third as the others, and
  // only the second is replaced.
  const edit = async (index: number) => {
    const entry = entries[index];
    // Compared by position, not by name or key, so that a duplicate of the entry still counts
    // among the others.
    const others = entries.filter((_, position) => position !== index);
    const result = await openSheet(isPackage, others, entry);
    // Undefined means that the sheet gave no entry; the list stays as it is and the owner hears
    // nothing.
    if (result === undefined) return;
    onChanged(entries.map((current, position) => (position === index ? result : current)));
  };
  // No entry is passed, which tells the sheet to start a new one, and the whole list counts as the
  // others. The result goes to the end.
  const add = async () => {
    const result = await openSheet(isPackage, entries);
    if (result !== undefined) onChanged([...entries, result]);
  };
  // The React key joins the entry's key with its index, because an entry may have no key yet and
  // two such entries would otherwise collide.
  return (
    <section aria-label={isPackage ? 'Packages' : 'Add-ons'}>
      <span className={look.label}>{isPackage ? 'Packages' : 'Add-ons'}</span>
      {entries.length > 0 && (
        <div className={look.card}>
          {entries.map((entry, index) => (
            <div
              key={`${entry.key ?? ''}-${String(index)}`}
              className={`${look.cardRow} ${styles.entry}`}
            >
              <button type="button" className={styles.entryMain} onClick={() => void edit(index)}>
                <span className={styles.entryName}>{entry.name}</span>
                <span className={styles.entryLine}>{entryLine(entry, isPackage)}</span>
              </button>
              <button
                type="button"
                className={styles.delete}
                title="Remove"
                aria-label={`Remove ${entry.name}`}
                onClick={() => {
                  // Removes by position, so of two equal entries only the tapped one goes.
                  onChanged(entries.filter((_, position) => position !== index));
                }}
              >
                <DeleteIcon className={styles.deleteIcon} aria-hidden="true" />
              </button>
            </div>
          ))}
        </div>
      )}
      {entries.length < limit && (
        <div className={entries.length > 0 ? look.afterCard : undefined}>
          <OutlinedAddButton
            label={isPackage ? 'Add a package' : 'Add an add-on'}
            onPressed={() => void add()}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Gives the loading card two placeholder rows when the team is empty.
 */
const sampleNames = ['Ama Owusu', 'Kofi Mensah'];

/**
 * How long the service takes, its add-ons and packages, and the staff who do it. The form owns
 * every value: the editor hands each change back as a new list.
 */
export function ServicePackagesEditor({
  businessId,
  durationMinutes,
  addOns,
  variants,
  team,
  onDurationChanged,
  onAddOnsChanged,
  onVariantsChanged,
  onTeamChanged,
  loadStaff = appStaff,
  openEntrySheet = PackageEntrySheet.show,
}: ServicePackagesEditorProps) {
  // Undefined means still loading, while an empty list means loaded with no staff; teamSection
  // shows something different for each.
  const [staff, setStaff] = useState<StaffMember[] | undefined>(undefined);
  const [hasFailed, setHasFailed] = useState(false);
  // The extra-charge texts as typed, kept while the editor lives so that unticking and ticking
  // a member again keeps what was typed.
  const [extraTexts, setExtraTexts] = useState<ReadonlyMap<string, string>>(
    () =>
      new Map(
        team
          .filter((entry) => entry.extra > 0)
          .map((entry) => [entry.staffExternalId, moneyText(entry.extra)]),
      ),
  );

  // Each try of the staff list; the retry of the error view starts the next.
  const [attempt, setAttempt] = useState(0);
  // Loads the staff on mounting and again whenever the loader, the business or the attempt
  // changes. A caller that passes loadStaff should therefore keep the same function between
  // renders, since a new one on each render would start a new load each time.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it on unmounting and before the next run, so a
    // late answer from an earlier load can neither replace newer staff nor report an old failure.
    let isCurrent = true;
    loadStaff(businessId).then(
      (list) => {
        if (isCurrent) setStaff(list);
      },
      () => {
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [loadStaff, businessId, attempt]);

  // Clearing the flag brings the placeholder back at once, as staff is still undefined after a
  // failed first load. Raising the counter is what makes the effect run again.
  const retry = () => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  };

  // Ticking appends a new entry built from the staff member, with an extra of 0. Unticking drops
  // the entry by its staff id but leaves extraTexts alone, so the text typed earlier shows again
  // after another tick, while the amount stays 0 until the field is edited.
  const toggle = (member: StaffMember, isChecked: boolean) => {
    if (isChecked) {
      onTeamChanged([
        ...team,
        new ServiceStaff({
          staffExternalId: member.externalId,
          name: member.name,
          extra: 0,
          available: member.isActive,
        }),
      ]);
    } else {
      onTeamChanged(team.filter((entry) => entry.staffExternalId !== member.externalId));
    }
  };

  // Stores the text and the amount separately. The field shows the text as typed, so a
  // half-written number is not rewritten under the cursor, and the owner receives the parsed
  // amount in a new team list.
  const changeExtra = (member: StaffMember, text: string) => {
    // Copies the map first: React compares state by identity and would skip the render if the same
    // map came back.
    setExtraTexts((current) => new Map(current).set(member.externalId, text));
    // Text that yields no number counts as no extra charge, in line with the field's hint. "25.5"
    // gives 25.5.
    const amount = decimalFrom(text.trim()) ?? 0;
    onTeamChanged(
      team.map((entry) =>
        entry.staffExternalId === member.externalId ? entry.withExtra(amount) : entry,
      ),
    );
  };

  // Picks one of four views, and the order of the checks matters. After a failed first load staff
  // is still undefined, so the failure has to be tested before the loading state or the
  // placeholder would hide the retry.
  const teamSection = () => {
    if (hasFailed) return <ConnectionErrorView compact onRetry={retry} />;
    if (staff === undefined) {
      // With a team already chosen, the placeholder has one row for each member, which keeps its
      // height close to what follows; otherwise it has two sample rows. The ids serve only as
      // React keys.
      const rows =
        team.length > 0
          ? team.map((entry) => ({ id: entry.staffExternalId, name: entry.name }))
          : sampleNames.map((name, index) => ({ id: `sample-${String(index)}`, name }));
      return (
        <div className={look.card} aria-busy="true" aria-label="Loading staff">
          {rows.map((row) => (
            <div key={row.id} className={`${look.cardRow} ${styles.placeholderRow}`}>
              <span className={styles.placeholderBox}>
                <ShimmerPlaceholder />
              </span>
              <span className={styles.placeholderName}>
                <ShimmerPlaceholder />
              </span>
            </div>
          ))}
        </div>
      );
    }
    if (staff.length === 0) return <p className={look.muted}>No staff yet</p>;
    return (
      <div className={look.card}>
        {staff.map((member) => {
          // Whether a member is ticked is read from the owner's team by staff id, not stored here.
          // The extra charge field depends on it as well, so it appears only once the owner has
          // taken over the new team.
          const isChecked = team.some((entry) => entry.staffExternalId === member.externalId);
          return (
            <div key={member.externalId} className={look.cardRow}>
              <label className={styles.teamRow}>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={isChecked}
                  onChange={(event) => {
                    toggle(member, event.target.checked);
                  }}
                />
                <span className={styles.teamTexts}>
                  <span className={styles.entryName}>{member.name}</span>
                  {!member.isActive && <span className={styles.entryLine}>Paused</span>}
                </span>
              </label>
              {isChecked && (
                <div className={styles.extra}>
                  <LabeledTextField
                    label={`Extra charge for ${member.name}`}
                    hint="Extra charge, none if empty"
                    keyboardKind="decimal"
                    formatters={[serviceAmountInput]}
                    value={extraTexts.get(member.externalId) ?? ''}
                    onChanged={(text) => {
                      changeExtra(member, text);
                    }}
                    prefix={<span className={styles.prefix}>GHS</span>}
                  />
                </div>
              )}
            </div>
          );
        })}
      </div>
    );
  };

  // Both lists use the same sheet opener; the isPackage flag is what tells it which kind of entry
  // to ask for.
  return (
    <div className={styles.editor}>
      <span className={look.label}>How long it takes</span>
      <DurationDropdown value={durationMinutes} onChanged={onDurationChanged} />
      <EntryList
        isPackage={false}
        entries={addOns}
        onChanged={onAddOnsChanged}
        openSheet={openEntrySheet}
      />
      <div className={look.sectionGap} />
      <EntryList
        isPackage
        entries={variants}
        onChanged={onVariantsChanged}
        openSheet={openEntrySheet}
      />
      <div className={look.sectionGap} />
      <section aria-label="Team">
        <span className={look.label}>Team</span>
        {teamSection()}
      </section>
    </div>
  );
}
