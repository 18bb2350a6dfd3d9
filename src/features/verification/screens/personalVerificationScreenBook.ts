import type { ComponentType } from 'react';

/** The hub's and the owner's verification screens; each is a chunk of its own. */
export const personalVerificationScreenBook = {
  hub: () => import('./VerificationHubScreen').then((m) => m.VerificationHubScreen),
  personal: () => import('./PersonalVerificationScreen').then((m) => m.PersonalVerificationScreen),
  facial: () => import('./FacialVerificationScreen').then((m) => m.FacialVerificationScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
