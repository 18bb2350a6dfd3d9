/*
 * Draws the legal block of the account menu from the same cached help copy that the FAQ page uses.
 * Without policies it shows either a compact error view or skeleton rows; with them it shows a row
 * per policy, in the order received. A tap hands the policy's slug and title to openStorePolicy,
 * so the policy page has a heading before its text loads.
 */
import ArticleIcon from '@material-symbols/svg-400/outlined/article.svg?react';
import CookieIcon from '@material-symbols/svg-400/outlined/cookie.svg?react';
import DescriptionIcon from '@material-symbols/svg-400/outlined/description.svg?react';
import PrivacyTipIcon from '@material-symbols/svg-400/outlined/privacy_tip.svg?react';
import ReturnIcon from '@material-symbols/svg-400/outlined/assignment_return.svg?react';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { MenuRowSkeleton } from '../../../ui/rows/MenuRowSkeleton';
import { MenuSection } from '../../../ui/rows/MenuSection';
import type { HelpApi } from './HelpApi';
import { openStorePolicy } from './openStorePolicy';
import { helpApi } from './registerHelpServices';
import { useCachedLoad } from './useCachedLoad';

const iconsBySlug: Readonly<Record<string, ButtonIconSource>> = {
  terms: DescriptionIcon,
  privacy: PrivacyTipIcon,
  cookies: CookieIcon,
  refunds: ReturnIcon,
};

/** The icon of a legal text's row: its own for the known slugs, an article for any other. */
export function policyIcon(slug: string): ButtonIconSource {
  // The own-key test keeps inherited names out: "toString" is not an own key, so it gets the
  // article icon. The inner fallback satisfies the type of an index lookup, which the own-key test
  // does not narrow.
  return Object.hasOwn(iconsBySlug, slug) ? (iconsBySlug[slug] ?? ArticleIcon) : ArticleIcon;
}

const sampleTitles = ['Terms of service', 'Privacy policy', 'Cookie policy', 'Refund policy'];

export interface LegalSectionProps {
  /** The app's own unless given (tests). */
  readonly api?: HelpApi;
}

/** The account menu's "Legal" block: a row for each of the marketplace's legal texts. */
export function LegalSection({ api = helpApi() }: LegalSectionProps) {
  const help = useCachedLoad(
    () => api.cachedHelp(),
    () => api.fetchHelp(),
  );
  const policies = help.value?.policies;
  // Checked before the loading case, because both have no policies and only the failed flag tells
  // them apart. A retry clears that flag, so the block falls through to the skeletons.
  if (policies === undefined && help.failed) {
    return (
      <MenuSection
        title="Legal"
        rows={[<ConnectionErrorView key="error" compact onRetry={help.load} />]}
      />
    );
  }
  if (policies === undefined) {
    return (
      <MenuSection
        title="Legal"
        isLoading
        rows={sampleTitles.map((title) => (
          <MenuRowSkeleton key={title} sampleTitle={title} />
        ))}
      />
    );
  }
  // An empty list reaches this point too and gives a block with no rows. Rows are keyed by
  // position, so two policies with the same slug do not clash.
  return (
    <MenuSection
      title="Legal"
      rows={policies.map((policy, index) => (
        <MenuRow
          key={index}
          icon={policyIcon(policy.slug)}
          title={policy.title}
          onTap={() => openStorePolicy(policy.slug, policy.title)}
        />
      ))}
    />
  );
}
