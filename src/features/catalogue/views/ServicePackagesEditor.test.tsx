/*
 * Drives the packages editor the way a form would. Owner holds the values in state and feeds every
 * change back, so that a second action works on the result of the first; it also copies the latest
 * package and team lists into module variables for the tests to read. The entry sheet and the
 * staff call are passed in as fakes, which lets a test decide what the sheet returns and whether
 * loading fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceStaff } from '../../../model/ServiceStaff';
import { ServiceVariant } from '../../../model/ServiceVariant';
import { StaffMember } from '../../../model/StaffMember';
import { entryLine, ServicePackagesEditor, type OpenEntrySheet } from './ServicePackagesEditor';

/**
 * One active and one paused member, so that the "Paused" line and the available flag can both be
 * checked.
 */
const yaw = new StaffMember('stf_yaw', 'Yaw Boateng', '233204200002', 'active');
const abena = new StaffMember('stf_abena', 'Abena Mensah', '233204200003', 'paused');

interface OwnerProps {
  readonly staff?: () => Promise<StaffMember[]>;
  readonly openSheet?: OpenEntrySheet;
  readonly variants?: ServiceVariant[];
}

/**
 * Written by Owner's callbacks and read by the tests. They outlive a single test, hence the reset
 * in beforeEach.
 */
let latestTeam: ServiceStaff[] = [];
let latestVariants: ServiceVariant[] = [];

/** The form's side: it keeps every value the editor hands back. */
function Owner({
  staff = () => Promise.resolve([yaw, abena]),
  openSheet,
  variants: start = [],
}: OwnerProps) {
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [addOns, setAddOns] = useState<ServiceVariant[]>([]);
  // The variants prop only seeds the state; afterwards the editor's changes decide.
  const [variants, setVariants] = useState(start);
  const [team, setTeam] = useState<ServiceStaff[]>([]);
  return (
    <ServicePackagesEditor
      businessId="biz_sikaglow"
      durationMinutes={duration}
      addOns={addOns}
      variants={variants}
      team={team}
      onDurationChanged={setDuration}
      onAddOnsChanged={setAddOns}
      onVariantsChanged={(list) => {
        latestVariants = list;
        setVariants(list);
      }}
      onTeamChanged={(list) => {
        latestTeam = list;
        setTeam(list);
      }}
      loadStaff={staff}
      {...(openSheet === undefined ? {} : { openEntrySheet: openSheet })}
    />
  );
}

describe('entryLine', () => {
  // The sign is what differs: a package has its own price and time, while an add-on puts a plus
  // before both. An amount of 0 is still written out, and an entry without a duration ends after
  // the price.
  it.each<[string, ServiceVariant, boolean, string]>([
    [
      'a package with a time',
      new ServiceVariant({ amount: 120, durationMinutes: 90 }),
      true,
      'GHS 120.00 · 1 h 30 min',
    ],
    [
      'an add-on with a time',
      new ServiceVariant({ amount: 5, durationMinutes: 30 }),
      false,
      '+GHS 5.00 · +30 min',
    ],
    ['a free add-on without one', new ServiceVariant({ amount: 0 }), false, '+GHS 0.00'],
  ])('%s', (_, entry, isPackage, text) => {
    expect(entryLine(entry, isPackage)).toBe(text);
  });
});

describe('ServicePackagesEditor', () => {
  beforeEach(() => {
    latestTeam = [];
    latestVariants = [];
  });

  it('appends what the sheet gives, edits an entry in its place and removes one', async () => {
    const user = userEvent.setup();
    const sheet = vi.fn<OpenEntrySheet>();
    // The two results are used up in order: the first answers "Add a package", the second the tap
    // on the entry it created.
    sheet.mockResolvedValueOnce(new ServiceVariant({ name: 'Short', amount: 80 }));
    sheet.mockResolvedValueOnce(new ServiceVariant({ name: 'Shorter', amount: 70 }));
    render(<Owner openSheet={sheet} />);
    await user.click(screen.getByRole('button', { name: 'Add a package' }));
    await screen.findByText('Short');
    // The list of other packages is empty, as this is the first one.
    expect(sheet).toHaveBeenLastCalledWith(true, []);
    await user.click(screen.getByText('Short'));
    await screen.findByText('Shorter');
    // The third argument of the second call is the entry being edited.
    expect(sheet.mock.calls[1]?.[2]?.name).toBe('Short');
    // A single name shows that the edit replaced the entry instead of adding another.
    expect(latestVariants.map((entry) => entry.name)).toEqual(['Shorter']);
    await user.click(screen.getByRole('button', { name: 'Remove Shorter' }));
    expect(latestVariants).toEqual([]);
  });

  it('hides "Add a package" at ten packages', async () => {
    const ten = Array.from(
      { length: 10 },
      (_, index) => new ServiceVariant({ name: `P${String(index)}`, amount: 1 }),
    );
    // Ten is the limit for packages. Add-ons are counted separately, so their button has to stay.
    render(<Owner variants={ten} />);
    // Waits for the staff to appear, so that the load has settled before the buttons are checked.
    await screen.findByText('Yaw Boateng');
    expect(screen.queryByRole('button', { name: 'Add a package' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add an add-on' })).not.toBeNull();
  });

  it('says "No staff yet" for a business without staff', async () => {
    render(<Owner staff={() => Promise.resolve([])} />);
    expect(await screen.findByText('No staff yet')).not.toBeNull();
    expect(latestTeam).toEqual([]);
  });

  it('ticks staff into the team with an extra charge; ticking again restores 0 and keeps the text', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    expect(await screen.findByText('Paused')).not.toBeNull();
    await user.click(screen.getByRole('checkbox', { name: /Yaw Boateng/ }));
    // A freshly ticked member starts at 0, and available follows from being active.
    expect(latestTeam).toMatchObject([{ staffExternalId: 'stf_yaw', extra: 0, available: true }]);
    const extra = screen.getByRole('textbox', { name: 'Extra charge for Yaw Boateng' });
    // The "x" is not accepted by the field: the amount becomes 25.5 and the text stays "25.5".
    await user.type(extra, '25.5x');
    expect(latestTeam).toMatchObject([{ staffExternalId: 'stf_yaw', extra: 25.5 }]);
    await user.click(screen.getByRole('checkbox', { name: /Yaw Boateng/ }));
    expect(latestTeam).toEqual([]);
    await user.click(screen.getByRole('checkbox', { name: /Yaw Boateng/ }));
    // The new team entry starts at 0 again although the text field still shows what was typed
    // earlier; the two are kept apart.
    expect(latestTeam).toMatchObject([{ staffExternalId: 'stf_yaw', extra: 0 }]);
    const kept = screen.getByRole<HTMLInputElement>('textbox', {
      name: 'Extra charge for Yaw Boateng',
    });
    expect(kept.value).toBe('25.5');
    await user.click(screen.getByRole('checkbox', { name: /Abena Mensah/ }));
    // Newly ticked members go to the end, so the second one is at index 1. Being paused does not
    // prevent ticking, it only makes available false.
    expect(latestTeam[1]).toMatchObject({ staffExternalId: 'stf_abena', available: false });
  });

  it('shows the compact error view when the staff cannot be loaded, and its retry loads again', async () => {
    const user = userEvent.setup();
    const staff = vi.fn<() => Promise<StaffMember[]>>();
    // The first load fails and the second succeeds, so the name can only appear if the retry
    // really calls the loader again.
    staff.mockRejectedValueOnce(new Error('offline'));
    staff.mockResolvedValueOnce([yaw]);
    render(<Owner staff={staff} />);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(screen.getByText('Yaw Boateng')).not.toBeNull();
    });
    // One call on mounting and one for the retry, with none in between.
    expect(staff).toHaveBeenCalledTimes(2);
  });
});
