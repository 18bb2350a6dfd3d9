/*
 * Shows one legal text, found by the slug in the route's extra. The route part checks the extra
 * and hands it to the screen, which reads the cached copy of that slug and refreshes it through
 * the shared load hook. The hook's state picks the error view, the placeholder or the text, while
 * the heading is worked out apart from the body and so is there in all three.
 */
import { useRouteExtra } from '../../../core/AppNavigator';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { DatePattern } from '../../../ui/format/DatePattern';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonParagraph } from '../../../ui/skeletons/SkeletonParagraph';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { FormattedTextView } from '../../../ui/text/FormattedTextView';
import type { HelpApi } from './HelpApi';
import { readPolicyArgs, type PolicyArgs } from './PolicyArgs';
import { helpApi } from './registerHelpServices';
import { useCachedLoad } from './useCachedLoad';
import styles from './StorePolicyScreen.module.css';

const updatedDay = new DatePattern('d MMM y');

/**
 * Sample text that gives the loading placeholder its length; it is replaced by the policy's body
 * once that is there.
 */
const sampleBody =
  'These terms apply when your store sells products or offers services to customers through ' +
  'Quvo. By creating a store account you accept them. Your store is responsible for what it ' +
  'lists, its prices and what it delivers, and Quvo may hide listings or suspend stores that ' +
  'break these terms.';

/** The page's route: its extra names the policy. */
export function StorePolicyRoute() {
  const args = readPolicyArgs(useRouteExtra());
  // An extra without a usable slug leaves nothing to load, so the route draws nothing.
  if (args === undefined) return null;
  // The key makes a new slug start a new screen. The load hook reads the cache on its first render
  // and fetches on mounting, so a reused screen would go on showing the previous policy under the
  // new slug.
  return <StorePolicyScreen key={args.slug} {...args} />;
}

export interface StorePolicyScreenProps extends PolicyArgs {
  /** The app's own unless given (tests). */
  readonly api?: HelpApi;
}

/** One of the marketplace's legal texts, its marks drawn as headings and bullets, never as HTML. */
export function StorePolicyScreen({ slug, title, api = helpApi() }: StorePolicyScreenProps) {
  const policy = useCachedLoad(
    () => api.cachedPolicy(slug),
    () => api.fetchPolicy(slug),
  );
  const shown = policy.value;

  let body;
  if (policy.failed) {
    body = <ConnectionErrorView onRetry={policy.load} />;
  } else if (shown === undefined) {
    body = (
      <div className={styles.list}>
        <SkeletonShimmer>
          <div className={styles.placeholder} aria-busy="true" data-policy-placeholder="">
            <SkeletonTextLine sample="Updated 24 Oct 2026" className={styles.updated} />
            <SkeletonParagraph sample={sampleBody} className={styles.sampleBody} />
          </div>
        </SkeletonShimmer>
      </div>
    );
  } else {
    // A policy without a valid date has updatedAt undefined, and its date line is left out
    // altogether.
    body = (
      <div className={styles.list}>
        {shown.updatedAt !== undefined && (
          <p className={styles.updated}>Updated {updatedDay.format(shown.updatedAt)}</p>
        )}
        <div className={styles.text}>
          <FormattedTextView text={shown.body} />
        </div>
      </div>
    );
  }
  // The loaded title wins unless it is empty. Opened as "Terms of Use", the page changes to "Terms
  // of service" when the policy says so, but keeps "Terms of Use" if the policy's title is "".
  const pageTitle = shown !== undefined && shown.title !== '' ? shown.title : title;
  return <PageScaffold title={pageTitle} body={body} />;
}
