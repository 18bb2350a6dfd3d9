import { defineData } from '../World';
import { SERVICE_STORE_ID } from './catalogue';

export interface StoredPortfolioPhoto {
  readonly id: string;
  readonly url: string;
  readonly caption: string | null;
}

export interface StoredCredential {
  readonly externalId: string;
  readonly name: string;
  readonly issuer: string | null;
  readonly year: number | null;
}

export type PolicyValues = Record<
  | 'freeCancelHours'
  | 'lateCancelFeePercent'
  | 'freeRescheduleHours'
  | 'noShowFeePercent'
  | 'depositPercent',
  number | null
>;

/** A services store's booking set-up as the server keeps it. */
export interface StoredBookingSetup {
  instantBooking: boolean;
  answerMinutes: number;
  rules: { leadMinutes: number; bufferMinutes: number; travelMinutes: number; jobsAtOnce: number };
  policies: PolicyValues;
  vatNumber: string | null;
  portfolio: StoredPortfolioPhoto[];
  credentials: StoredCredential[];
}

/** Where the work photos are served; the seeded ones are blank pictures of their own. */
export const portfolioPhotoPath = '/v1.0/media/portfolio/';

export function emptyBookingSetup(): StoredBookingSetup {
  return {
    instantBooking: false,
    answerMinutes: 10,
    rules: { leadMinutes: 60, bufferMinutes: 0, travelMinutes: 0, jobsAtOnce: 1 },
    policies: {
      freeCancelHours: null,
      lateCancelFeePercent: null,
      freeRescheduleHours: null,
      noShowFeePercent: null,
      depositPercent: null,
    },
    vatNumber: null,
    portfolio: [],
    credentials: [],
  };
}

/**
 * The services provider answers within 25 minutes and shows three work photos and one
 * credential; any other store starts from the server's defaults on first use.
 */
export const bookingSetups = defineData('booking-setups', () => {
  const setups = new Map<string, StoredBookingSetup>();
  setups.set(SERVICE_STORE_ID, {
    ...emptyBookingSetup(),
    answerMinutes: 25,
    rules: { leadMinutes: 120, bufferMinutes: 30, travelMinutes: 45, jobsAtOnce: 2 },
    policies: {
      freeCancelHours: 24,
      lateCancelFeePercent: 50,
      freeRescheduleHours: 12,
      noShowFeePercent: null,
      depositPercent: 20,
    },
    portfolio: [
      { id: 'pf_1', url: `${portfolioPhotoPath}pf_1.jpg`, caption: 'Bridal braids in Osu' },
      { id: 'pf_2', url: `${portfolioPhotoPath}pf_2.jpg`, caption: null },
      { id: 'pf_3', url: `${portfolioPhotoPath}pf_3.jpg`, caption: 'Gel nails' },
    ],
    credentials: [{ externalId: 'cr_1', name: 'Certified plumber', issuer: 'CTVET', year: 2021 }],
  });
  return setups;
});
