import { HolderSlot } from '../../core/SessionBoundHolders';
import type { VerificationCodeRepository } from './VerificationCodeRepository';

/** What start-up composes into the code holder. */
export interface CodesHolderParts {
  /** Gives the code repository; its code loads on first need, not with the first screen. */
  readonly repository: () => Promise<VerificationCodeRepository>;
  readonly afterNextFrame: (callback: () => void) => void;
}

/**
 * Start-up gives the code holder its parts here; the holder loads with the code screens and is
 * made on its first use (`verificationCodeModel`).
 */
export const codesSlot = new HolderSlot<CodesHolderParts>('The code holder');
