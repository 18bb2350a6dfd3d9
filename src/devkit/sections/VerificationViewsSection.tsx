/*
 * Shows the views around verification in their possible states, from the hub row to the ID
 * summary. Most of them take plain props, and their callbacks write a word into one shared
 * `tapped` state that the caption at the bottom prints. The ID summary takes no props, so it is
 * wrapped in a provider whose registry holds a session with the wanted profile.
 */
import { useState } from 'react';
import { AppStateProvider } from '../../core/AppStateProvider';
import { ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { IdSummaryField } from '../../features/account/views/IdSummaryField';
import { AddPersonButton } from '../../features/verification/views/AddPersonButton';
import { MakeChangesButton } from '../../features/verification/views/MakeChangesButton';
import { PersonCard } from '../../features/verification/views/PersonCard';
import { ReviewSummaryCard } from '../../features/verification/views/ReviewSummaryCard';
import { verificationBadgeTag } from '../../features/verification/views/verificationBadgeTag';
import { VerificationStatusBanner } from '../../features/verification/views/VerificationStatusBanner';
import { BusinessProfile } from '../../model/BusinessProfile';
import { IdDocument } from '../../model/IdDocument';
import { VerificationPerson } from '../../model/VerificationPerson';
import { offlineSession } from '../../testing/testSession';
import { classNames as cx } from '../../ui/feedback/classNames';
import { ChevronListTile } from '../../ui/rows/ChevronListTile';
import layout from './layout.module.css';

export const title = 'Verification views';

/**
 * `undefined` is the case without a status. It can't serve as a key or a test id, so the lists
 * below write `none` for it, as in `hub-row-none`.
 */
const statuses: readonly (string | undefined)[] = [undefined, 'review', 'approved', 'rejected'];

/**
 * The states with an ID on file share this one document, so they differ in their approval fields
 * alone.
 */
const filedId = new IdDocument({
  externalId: 'idn_kit',
  type: 'Ghana Card',
  number: 'GHA-123456789-0',
});

/**
 * The ID numbers are the React keys of the cards and have to differ. The order matters too: the
 * first director gets the callbacks, the second doesn't.
 */
const directors = [
  new VerificationPerson({
    firstName: 'Kwame',
    middleNames: 'Mensah',
    lastName: 'Boateng',
    idType: 'Ghana Card',
    idNumber: 'GHA-723456789-1',
  }),
  new VerificationPerson({
    firstName: 'Ama Serwaa',
    lastName: 'Owusu-Ansah',
    idType: 'Passport',
    idNumber: 'G4521867',
  }),
];

/** The owner's ID as the personal details show it: none, under review, verified, refused. */
const idStates: readonly [string, ConstructorParameters<typeof BusinessProfile>[0]][] = [
  ['id-none', {}],
  ['id-review', { identification: filedId, kycApproval: 'pending' }],
  [
    'id-verified',
    { identification: filedId, identificationApproved: true, kycApproval: 'approved' },
  ],
  ['id-rejected', { identification: filedId, kycApproval: 'rejected' }],
];

/**
 * Gives one ID summary a session and registry of its own. With a shared session the four states
 * couldn't be on the page together, as a session has one profile at a time.
 */
function IdSummary({
  profile,
}: {
  /**
   * The constructor's own parameter type, so a sample state can set just the fields that
   * `BusinessProfile` accepts.
   */
  readonly profile: ConstructorParameters<typeof BusinessProfile>[0];
}) {
  // The initialiser runs once per mount, so the session survives re-renders, such as those a tap
  // causes. A later change of `profile` would not be picked up; here each state is a constant with
  // its own key.
  const [registry] = useState(() => {
    const session = offlineSession();
    // The profile is set before the session is registered, so the summary finds it on its first
    // render. The spread comes last, so an `externalId` in a sample would win over the default.
    session.profile = new BusinessProfile({ externalId: 'biz_kit', ...profile });
    return new ServiceLocator().registerReady(StoreSessionModel, session);
  });
  return (
    <AppStateProvider registry={registry}>
      <IdSummaryField />
    </AppStateProvider>
  );
}

/** The hub rows, the status banners over the forms, the cards, buttons and the ID summary. */
export default function VerificationViewsSection() {
  const [tapped, setTapped] = useState('(none)');
  // Takes the word first and returns the handler. `tap('person')` during rendering therefore sets
  // nothing; the state changes when the returned function is called.
  const tap = (what: string) => () => {
    setTapped(what);
  };
  // Optional props are spread in from an object or from `{}`, so where they don't apply they are
  // absent and not passed as `undefined`. Some samples are blank on purpose of layout: a rejection
  // with a reason of two spaces and a TIN of one space, next to their filled counterparts.
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <p className={layout.groupTitle}>Hub rows</p>
      {statuses.map((status) => (
        <div key={status ?? 'none'} data-testid={`hub-row-${status ?? 'none'}`}>
          <ChevronListTile
            title="Business verification"
            {...verificationBadgeTag(status)}
            onTap={tap(`hub ${status ?? 'none'}`)}
          />
        </div>
      ))}
      <p className={layout.groupTitle}>Status banners</p>
      {statuses.map((status) => (
        <div key={status ?? 'none'} data-testid={`banner-${status ?? 'none'}`}>
          <VerificationStatusBanner
            status={status}
            {...(status === 'rejected' ? { reason: 'The certificate is unreadable' } : {})}
          />
        </div>
      ))}
      <div data-testid="banner-rejected-blank">
        <VerificationStatusBanner status="rejected" reason="  " />
      </div>
      <p className={layout.groupTitle}>Review cards</p>
      <ReviewSummaryCard
        title="Business"
        rows={[
          { label: 'Type of business', value: 'Limited liability company' },
          { label: 'Registration number', value: 'CS2024005521' },
          { label: 'TIN', value: ' ' },
        ]}
        onEdit={tap('edit business')}
      />
      <ReviewSummaryCard
        title="Documents"
        rows={[{ label: 'Certificate of incorporation', value: 'incorporation.pdf' }]}
      />
      <p className={layout.groupTitle}>Directors</p>
      {directors.map((person, index) => (
        <PersonCard
          key={person.idNumber}
          name={person.fullName}
          idSummary={person.idSummary}
          // The second stands for a locked form: neither tap nor removal.
          {...(index === 0 ? { onTap: tap('person'), onRemove: tap('remove person') } : {})}
        />
      ))}
      <AddPersonButton label="Add director" onPressed={tap('add director')} />
      <MakeChangesButton onPressed={tap('make changes')} />
      <p className={layout.groupTitle}>ID card in the personal details</p>
      {idStates.map(([key, profile]) => (
        <div key={key} data-testid={key}>
          <IdSummary profile={profile} />
        </div>
      ))}
      <p className={cx(layout.caption)} data-testid="verification-tapped">
        Tapped: {tapped}
      </p>
    </div>
  );
}
