import type { ComponentType } from 'react';

/** The promotion editor and its listing picker, each a chunk of its own. */
export const promotionEditorScreenBook = {
  promotionEditor: () => import('./PromotionEditorScreen').then((m) => m.PromotionEditorScreen),
  listingPicker: () =>
    import('./PromotionListingPickerScreen').then((m) => m.PromotionListingPickerScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
