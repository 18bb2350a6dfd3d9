/*
 * Draws the FAQ page from the cached help copy while a fresh one loads. The load hook decides
 * between three bodies: the error view when a load failed with nothing to show, sample tiles under
 * a shimmer while there is no copy yet, and the loaded questions otherwise. The contact button
 * belongs to the last two, and its sheet gets the same api object as the page.
 */
import SupportAgentIcon from '@material-symbols/svg-400/outlined/support_agent.svg?react';
import { IconLabelButton } from '../../../ui/buttons/IconLabelButton';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { showContactUsSheet } from './ContactUsSheet';
import { FaqTile } from './FaqTile';
import type { HelpApi } from './HelpApi';
import { FaqItem } from './HelpContent';
import { helpApi } from './registerHelpServices';
import { useCachedLoad } from './useCachedLoad';
import styles from './HelpScreen.module.css';

/**
 * Placeholder questions that give the loading tiles a realistic size. Each text is also its tile's
 * React key, so the texts must stay distinct.
 */
const sampleQuestions = [
  'How do I get verified?',
  'How do I add a product?',
  'How do I get paid?',
  'How do promotions work?',
  'How do I send a quote?',
  'How do returns work?',
];

export interface HelpScreenProps {
  /** The app's own unless given (tests). */
  readonly api?: HelpApi;
}

/** The marketplace's answers to the questions stores ask most, and the way to ask support. */
export function HelpScreen({ api = helpApi() }: HelpScreenProps) {
  const help = useCachedLoad(
    () => api.cachedHelp(),
    () => api.fetchHelp(),
  );

  let body;
  // A refresh that fails over a copy on screen leaves this flag false, so the questions stay. A
  // retry clears it, which brings the sample tiles back until the answer comes.
  if (help.failed) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={help.load} />
      </div>
    );
  } else {
    // The contact button sits outside the choice between samples and questions, so support can be
    // reached during loading and with an empty list.
    body = (
      <div className={styles.list}>
        {help.value === undefined ? (
          <SkeletonShimmer>
            <div aria-busy="true" data-faq-placeholder="">
              {sampleQuestions.map((question) => (
                <SkeletonBox key={question} radius={14}>
                  <FaqTile faq={new FaqItem(question, '')} />
                </SkeletonBox>
              ))}
            </div>
          </SkeletonShimmer>
        ) : (
          help.value.faqs.map((faq, index) => <FaqTile key={index} faq={faq} />)
        )}
        <div className={styles.contact}>
          <IconLabelButton
            label="Contact us"
            icon={SupportAgentIcon}
            onPressed={() => showContactUsSheet(api)}
          />
        </div>
      </div>
    );
  }
  return <PageScaffold title="FAQ" body={body} />;
}
