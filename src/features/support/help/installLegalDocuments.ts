import { LegalDocuments } from '../../../ui/text/LegalDocuments';
import { openStorePolicy } from './openStorePolicy';

/** Leads the sign-up's consent links to the policy page, whose code loads when first opened. */
export function installLegalDocuments(): void {
  LegalDocuments.setOpener((slug, title) => openStorePolicy(slug, title));
}
