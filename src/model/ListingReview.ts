import { enumeration } from './Enumeration';

const states = enumeration('ListingReview', ['inReview', 'takenDown', 'removed']);

export type ListingReview = (typeof states.members)[number];

const texts: Record<ListingReview, { label: string; description: string }> = {
  inReview: { label: 'In review', description: 'Hidden from customers while Quvo reviews it.' },
  takenDown: { label: 'Taken down', description: "Quvo took this down. Customers can't see it." },
  removed: { label: 'Removed by Quvo', description: 'Restoring it brings it back taken down.' },
};

/** The marketplace's review state of a listing. */
export const ListingReview = {
  ...states,
  label(state: ListingReview): string {
    return texts[state].label;
  },
  description(state: ListingReview): string {
    return texts[state].description;
  },
  /**
   * The review state of a listing's status; none for a listing the marketplace has nothing to say
   * about. A deleted listing counts as removed only when the marketplace removed it.
   */
  fromText(status: string | undefined, removedByQuvo: boolean): ListingReview | undefined {
    switch (status) {
      case 'pending':
      case 'review':
      case 'accepted':
        return 'inReview';
      case 'rejected':
        return 'takenDown';
      case 'deleted':
        return removedByQuvo ? 'removed' : undefined;
      default:
        return undefined;
    }
  },
};
