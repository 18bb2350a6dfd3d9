/*
 * Turns the current contents of the business form into titled cards of label and value rows,
 * without touching state or rendering. The business type steers the result: it decides on
 * registration rows, on the holder's two cards, on a card for directors or partners, and on the
 * documents asked for. "Business" is always first and "Documents" always last. The rules about
 * types, roles and documents come from `BusinessVerification`; the code here picks, orders and
 * words the rows.
 */
import { BusinessVerification } from '../../../model/BusinessVerification';
import { IdDocument } from '../../../model/IdDocument';
import type { VerificationPerson } from '../../../model/VerificationPerson';
import { CountryNames } from '../../../ui/country/CountryNames';
import type { ReviewRow } from '../views/ReviewSummaryCard';
import type { VerificationDocuments } from '../views/VerificationDocuments';

/** The holder's details as the form's fields show them. */
export interface HolderReview {
  readonly fullName: string;
  readonly citizenship: string;
  readonly birthCountry: string;
  /**
   * Already formatted for display, like `expiryText`; both are copied to their rows unchanged.
   */
  readonly dateOfBirthText: string;
  readonly contactNumber: string;
  /**
   * May hold blank entries, which are dropped when the rows are built.
   */
  readonly otherNumbers: readonly string[];
  readonly issuingCountry: string;
  readonly idType: string;
  readonly idNumber: string;
  readonly expiryText: string;
  /**
   * The kind of proof, not its label. A missing or unrecognised kind gives an empty value in the
   * review.
   */
  readonly addressProof: string | undefined;
}

export interface BusinessReviewInput {
  readonly businessType: string | undefined;
  readonly registrationNumber: string;
  readonly tin: string;
  readonly vatNumber: string;
  /**
   * Passed on to the document rules; without it, a limited company's VAT certificate is listed as
   * optional.
   */
  readonly isVatGiven: boolean;
  /**
   * Needed for registered types too, since its ID type and address proof are passed to the
   * document rules whatever the business type.
   */
  readonly holder: HolderReview;
  readonly people: readonly VerificationPerson[];
  readonly documents: VerificationDocuments;
  /**
   * Affects the holder's ID number alone, which is masked when this is true.
   */
  readonly isLocked: boolean;
}

export interface ReviewCard {
  /** Also the title of the step that "Edit" goes to. */
  readonly title: string;
  readonly rows: readonly ReviewRow[];
}

function countryName(code: string): string {
  // An unknown code is shown as it is, so "XX" stays "XX" instead of leaving the row blank.
  return CountryNames.nameFor(code) ?? code;
}

/** The cards of the review step, in order, from what the form holds now. */
export function businessReviewCards(input: BusinessReviewInput): ReviewCard[] {
  const { businessType: type, holder } = input;
  // Not the opposite of the `unregistered` test further down: with no type chosen both are false,
  // and the Business card has the type row alone.
  const isRegistered = BusinessVerification.isRegisteredType(type);
  const cards: ReviewCard[] = [
    {
      title: 'Business',
      rows: [
        { label: 'Type of business', value: BusinessVerification.businessTypeLabel(type) ?? '' },
        ...(isRegistered
          ? [
              {
                label: 'Registration number',
                value: input.registrationNumber.trim().toUpperCase(),
              },
              { label: 'TIN', value: input.tin.trim().toUpperCase() },
              { label: 'VAT number', value: input.vatNumber.trim().toUpperCase() },
            ]
          : []),
      ],
    },
  ];
  if (type === 'unregistered') {
    // Trimming comes before the filter, so entries made of spaces count as empty: [" 020 123
    // 4567", "  "] becomes ["020 123 4567"]. If nothing is left, the whole row is omitted; several
    // numbers share one row, a line each.
    const otherNumbers = holder.otherNumbers.map((number) => number.trim()).filter((n) => n !== '');
    cards.push(
      {
        title: 'You',
        rows: [
          { label: 'Name', value: holder.fullName },
          { label: 'Country of citizenship', value: countryName(holder.citizenship) },
          { label: 'Country of birth', value: countryName(holder.birthCountry) },
          { label: 'Date of birth', value: holder.dateOfBirthText },
          { label: 'Contact number', value: holder.contactNumber.trim() },
          ...(otherNumbers.length > 0
            ? [{ label: 'Other numbers', value: otherNumbers.join('\n') }]
            : []),
        ],
      },
      {
        title: 'ID',
        rows: [
          { label: 'Country of issue', value: countryName(holder.issuingCountry) },
          { label: 'ID type', value: holder.idType },
          {
            label: `${holder.idType} number`,
            value: input.isLocked ? IdDocument.maskedNumber(holder.idNumber) : holder.idNumber,
          },
          { label: 'Date of expiry', value: holder.expiryText },
        ],
      },
    );
  }
  const role = BusinessVerification.personRoleFor(type);
  // Types without such a role get no people card. With a role the card appears even if `people` is
  // empty, and then has no rows. Any role other than `director` is titled "Partners".
  if (role !== undefined) {
    cards.push({
      title: role === 'director' ? 'Directors' : 'Partners',
      rows: input.people.map((person) => ({ label: person.fullName, value: person.idSummary })),
    });
  }
  // Each entry names a document kind and whether it must be given. Both kinds are listed; the flag
  // only adds "(optional)" to the label.
  const required = BusinessVerification.requiredDocuments(type, holder.idType, input.isVatGiven);
  // The rows keep a fixed order: proof of address for an unregistered business, then the documents
  // asked for, then the extra files. A kind with no file yet reads "Not added", so the owner can
  // see what is missing.
  cards.push({
    title: 'Documents',
    rows: [
      ...(type === 'unregistered'
        ? [
            {
              label: 'Proof of address',
              value:
                (BusinessVerification.isAddressProofKind(holder.addressProof)
                  ? BusinessVerification.addressProofLabels.get(holder.addressProof)
                  : undefined) ?? '',
            },
          ]
        : []),
      ...required.map(({ kind, isRequired }) => {
        // The label depends on more than the kind: for a limited company, `certificate` reads
        // "Certificate of incorporation".
        const label = BusinessVerification.documentLabel(
          kind,
          type,
          holder.idType,
          holder.addressProof,
        );
        return {
          label: isRequired ? label : `${label} (optional)`,
          value: input.documents.fileOf(kind)?.name ?? 'Not added',
        };
      }),
      ...input.documents.others.map((file) => ({
        label: file.title ?? 'Other document',
        value: file.name,
      })),
    ],
  });
  return cards;
}
