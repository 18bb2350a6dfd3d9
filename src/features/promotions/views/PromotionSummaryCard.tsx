/*
 * Draws the promotions banner from the state of a PromotionsModel and redraws as that state
 * changes. While the model loads, the body shows the sentence it kept from before; afterwards the
 * summary decides the tag, the sentence, the buttons and what a tap on the card does. The sentence
 * made from the summary also goes back to the model through an effect, which is how there is one
 * to show at the next load.
 */
import { useEffect, useState } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import { useHolder } from '../../../core/AppStateProvider';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import type { PromotionsModel } from '../PromotionsModel';
import { promotionSpotlight } from '../promotionSpotlight';
import { promotionsModel } from '../registerPromotionServices';
import { SaleTag } from './SaleTag';
import { SummaryCardButton } from './SummaryCardButton';
import { SummaryLoadingBody } from './SummaryLoadingBody';
import styles from './PromotionSummaryCard.module.css';

export interface PromotionSummaryCardProps {
  /**
   * Run by the "Start a promotion" button, and by a tap on the card when it has no promotions,
   * running or ended.
   */
  readonly onStart: () => void;
  /**
   * Run by the "Manage" button and by a tap on the card, both only while there is at least one
   * promotion, running or ended.
   */
  readonly onManage: () => void;
  /** The app's own unless given (tests, the kit page). */
  readonly model?: PromotionsModel;
}

/**
 * The home banner of the store's promotions: what is on sale and how it does, with the way to
 * start one. It keeps the spotlight sentence on the device, so that the next start can show it
 * while the promotions load.
 */
export function PromotionSummaryCard({ onStart, onManage, model }: PromotionSummaryCardProps) {
  // Chosen at the first render and held from then on, so a different model passed later is not
  // taken up. The function form also keeps promotionsModel() from being called on each render, or
  // at all when a model is given.
  const [promotions] = useState(() => model ?? promotionsModel());
  const summary = useHolder(promotions, (holder) => holder.summary);
  const isLoading = useHolder(promotions, (holder) => holder.isLoadingPromotions);
  const storedText = useHolder(promotions, (holder) => holder.spotlight);
  const running = summary?.running ?? [];
  const ended = summary?.ended ?? [];
  const hasAny = running.length > 0 || ended.length > 0;
  // Undefined and "" mean different things: undefined is no summary to tell of, "" is a summary in
  // which nothing runs. The effect below keeps the second and skips the first.
  const sentence = promotionSpotlight(summary);

  // Rendering must not change the model, so the sentence is handed over afterwards. A redraw with
  // the same text and model does not call it again.
  useEffect(() => {
    // Without a summary (not loaded yet, or the load failed) the sentence kept from before stays.
    if (sentence !== undefined) promotions.setSpotlight(sentence);
  }, [promotions, sentence]);

  // No action while loading, as the right one is not known yet. With 0 running and 2 ended a tap
  // manages; with both lists empty, or no summary after a failed first load, it starts a
  // promotion.
  const cardTap = isLoading ? undefined : hasAny ? onManage : onStart;

  return (
    <div
      className={styles.card}
      data-promotion-summary=""
      onClick={cardTap}
      aria-busy={isLoading ? true : undefined}
    >
      <span className={styles.glow} aria-hidden="true" />
      <SellIcon className={styles.bigTag} aria-hidden="true" />
      <div className={styles.content}>
        <div className={styles.header}>
          <span className={styles.iconBox}>
            <SellIcon className={styles.headerIcon} aria-hidden="true" />
          </span>
          <h2 className={styles.title}>Promotions</h2>
          {isLoading && storedText !== '' && (
            <SkeletonShimmer onDark>
              <SkeletonBox radius={20}>
                <SaleTag text="0 on sale" fontSize={12} />
              </SkeletonBox>
            </SkeletonShimmer>
          )}
          {!isLoading && running.length > 0 && (
            <SaleTag text={`${String(running.length)} on sale`} fontSize={12} />
          )}
        </div>
        {isLoading ? (
          <SummaryLoadingBody storedText={storedText} />
        ) : (
          <>
            {sentence !== undefined && sentence !== '' && (
              <p className={styles.sentence}>{sentence}</p>
            )}
            <div className={styles.buttons}>
              <SummaryCardButton
                label="Start a promotion"
                isFilled
                icon={AddIcon}
                onTap={onStart}
              />
              {hasAny && <SummaryCardButton label="Manage" isFilled={false} onTap={onManage} />}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
