/*
 * Shows the promotion views with fixed data, and the summary card with real models whose calls are
 * answered on the page. A model gets its own in-memory shelf and a fetch that either succeeds at
 * once or never ends. Mounting a summary card restores the kept sentence and then loads, which
 * brings the model to the state its caption names. The cards are measured against a fixed moment,
 * while the summary's items are dated from today.
 */
import { useEffect, useState, type ReactNode } from 'react';
import LocationOnIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import { IdempotencyKeys, type KeyShelf } from '../../core/IdempotencyKeys';
import type { AppFailure } from '../../core/AppFailure';
import { StoreKeys } from '../../core/LocalStore';
import { makeRight, type Either } from '../../model/Either';
import { PromotionItem } from '../../model/PromotionItem';
import { PromotionsSummary } from '../../model/PromotionsSummary';
import { PromotionsModel, type PromotionCalls } from '../../features/promotions/PromotionsModel';
import { PromotionCard } from '../../features/promotions/views/PromotionCard';
import { PromotionPreviewCard } from '../../features/promotions/views/PromotionPreviewCard';
import { PromotionStatsRow } from '../../features/promotions/views/PromotionStatsRow';
import { PromotionSummaryCard } from '../../features/promotions/views/PromotionSummaryCard';
import { SaleTag } from '../../features/promotions/views/SaleTag';
import { SegmentedChoice } from '../../features/promotions/views/SegmentedChoice';
import { ChoicePill } from '../../ui/buttons/ChoicePill';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Promotion views';

// The cards' time lines are drawn against this moment, so that the pictures stay the same.
const fixedNow = new Date(2026, 2, 1, 10, 0);

/** Noon of the day so many days from today: the summary's sentence counts days from today. */
function daysAhead(days: number): string {
  const day = new Date();
  // setDate carries days past the end of a month: on 30 March, 3 days ahead is day 33, which
  // becomes 2 April.
  day.setDate(day.getDate() + days);
  // Fixing the hour makes the result independent of the time of day at which the page is opened.
  // Noon is local time; toISOString then writes that same instant in UTC.
  day.setHours(12, 0, 0, 0);
  return day.toISOString();
}

/**
 * Against the fixed moment, 1 March at 10:00, the first ends in 3 days and 8 hours, the second in
 * 22 hours, and the third ended in February. The percentages follow from the prices: 1250 less 15%
 * is 1062.5, and 50 off 350 is 14.3%, written as 14. The second item leaves out views and orders,
 * because the stats row reuses it as its untracked case.
 */
const cards = [
  PromotionItem.fromJson({
    name: 'Kontomire bundle',
    normalPrice: '1250',
    salePrice: '1062.5',
    discountPercent: 15,
    status: 'running',
    endsAt: '2026-03-04T18:00:00',
    clearance: true,
    views: 1240,
    orders: 1,
  }),
  PromotionItem.fromJson({
    name: 'Sugarloaf pineapple, sweet and ripe, picked this week in the Central Region',
    normalPrice: '24',
    salePrice: '18',
    discountPercent: 25,
    status: 'running',
    endsAt: '2026-03-02T08:00:00',
  }),
  PromotionItem.fromJson({
    type: 'service',
    name: 'Knotless braids',
    normalPrice: '350',
    salePrice: '300',
    discountPercent: 14,
    status: 'ended',
    endsAt: '2026-02-20T18:00:00',
    views: 12,
    orders: 0,
  }),
];

/**
 * Keeps the values in a Map that lives in this closure, so two shelves never see each other's keys
 * and a reload of the page empties them.
 */
const memoryShelf = (): KeyShelf => {
  const values = new Map<string, string>();
  return {
    // A key that was never written resolves to undefined rather than rejecting.
    readString: (key) => Promise.resolve(values.get(key)),
    writeString: (key, value) => {
      // The map is changed before the promise is returned, so even a caller that doesn't await
      // finds the value on its next read.
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
};

/** A promotions holder over fixed answers: the summary given, or a load that never ends. */
function kitModel(summary: PromotionsSummary | undefined, keptSentence = ''): PromotionsModel {
  const shelf = memoryShelf();
  // Needs no await, because this shelf stores the value during the call. The sentence is therefore
  // in place before the model exists and can read it.
  void shelf.writeString(StoreKeys.promotionSpotlight, keptSentence);
  const calls: PromotionCalls = {
    // Without a summary the promise never settles, which holds the model in its loading state for
    // as long as the page is open. With one, the summary is wrapped as the successful side of an
    // Either.
    fetchPromotions: () =>
      summary === undefined
        ? new Promise<Either<AppFailure, PromotionsSummary>>(() => undefined)
        : Promise.resolve(makeRight<PromotionsSummary, AppFailure>(summary)),
    // Starting and stopping never settle either, so anything that waits for them stays pending.
    startPromotions: () => new Promise(() => undefined),
    stopListingPromotion: () => new Promise(() => undefined),
  };
  // The model and its idempotency keys get the same shelf, so both read and write one store, as
  // separate from the other models' stores as the shelves are.
  return new PromotionsModel(calls, shelf, new IdempotencyKeys(shelf), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    // Runs the callback at once, inside the call, instead of waiting for a frame to be drawn.
    afterFrame: (callback) => {
      callback();
    },
  });
}

function SummaryCard({ model }: { readonly model: PromotionsModel }) {
  // Depends on the model alone, so the pair of calls runs again only for a different model object.
  // The parent has to keep that object the same between renders.
  useEffect(() => {
    // The kept sentence is restored first because loading may never end: in the loading example, a
    // restore placed after it would never run.
    void model.restoreSpotlight().then(() => model.loadPromotions('kit'));
  }, [model]);
  return (
    <PromotionSummaryCard model={model} onStart={() => undefined} onManage={() => undefined} />
  );
}

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/** The promotions' views: pills, the switch, tags, cards, figures, the preview and the banner. */
export default function PromotionViewsSection() {
  // One number drives the three discount pills, so at most one is selected; 20 matches the middle
  // pill at the start.
  const [percent, setPercent] = useState(20);
  // Drives the first segmented control only; the two below it have a fixed index.
  const [tab, setTab] = useState(0);
  // The function form builds the models once, on the first render. Built in the body instead, they
  // would be new objects on every render, and each summary card would restore and load again. The
  // running model holds three items ending in 3, 5 and 9 days, the same case that the loading
  // model's kept sentence describes.
  const [models] = useState(() => ({
    running: kitModel(
      new PromotionsSummary(
        [
          PromotionItem.fromJson({
            name: 'Gari',
            status: 'running',
            endsAt: daysAhead(3),
            views: 1,
            orders: 0,
          }),
          PromotionItem.fromJson({
            name: 'Shito',
            status: 'running',
            endsAt: daysAhead(5),
            views: 0,
            orders: 0,
          }),
          PromotionItem.fromJson({ name: 'Palm oil', status: 'running', endsAt: daysAhead(9) }),
        ],
        [],
      ),
    ),
    empty: kitModel(new PromotionsSummary([], [])),
    loading: kitModel(undefined, 'Gari and 2 more on sale. The first ends in 3 days.'),
  }));

  return (
    <div className={cx(layout.column, layout.narrow)}>
      <Caption>ChoicePill: chosen, not chosen, with an icon</Caption>
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        {[10, 20, 50].map((each) => (
          <ChoicePill
            key={each}
            label={`${String(each)}% off`}
            selected={percent === each}
            onTap={() => {
              setPercent(each);
            }}
          />
        ))}
        <ChoicePill label="Ghana" icon={LocationOnIcon} selected={false} onTap={() => undefined} />
      </div>

      <Caption>SegmentedChoice: counts, counts loading, one label without a count</Caption>
      <div className={cx(layout.column, layout.gap8)}>
        <SegmentedChoice
          labels={['Running', 'Ended']}
          selectedIndex={tab}
          counts={[3, 12]}
          onChanged={setTab}
        />
        <SegmentedChoice
          labels={['Running', 'Ended']}
          selectedIndex={0}
          counts={[3, 12]}
          isLoadingCounts
          onChanged={() => undefined}
        />
        <SegmentedChoice
          labels={['Percent', 'Price']}
          selectedIndex={1}
          counts={[4]}
          onChanged={() => undefined}
        />
      </div>

      <Caption>SaleTag</Caption>
      <div className={cx(layout.flex, layout.wrap, layout.gap8, layout.center)}>
        <SaleTag text="-25%" fontSize={11} />
        <SaleTag text="Clearance" fontSize={10} />
        <SaleTag text="3 on sale" fontSize={12} />
        <SaleTag text="On sale" fontSize={11} />
      </div>

      <Caption>PromotionCard: running and tracked, ending within a day, ended service</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        {cards.map((item) => (
          <PromotionCard
            key={item.key}
            item={item}
            now={fixedNow}
            onEdit={() => undefined}
            onStop={() => undefined}
            onRunAgain={() => undefined}
          />
        ))}
      </div>

      <Caption>PromotionStatsRow: tracked, and none tracked</Caption>
      <div className={cx(layout.column, layout.gap8)}>
        <PromotionStatsRow items={cards} />
        <PromotionStatsRow items={[cards[1] ?? PromotionItem.fromJson({})]} />
      </div>

      <Caption>PromotionPreviewCard: a sale, no sale and no picture for a service</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <PromotionPreviewCard
          name="kontomire bundle"
          subtitle="Nkwa Fresh Market"
          normalPrice={80}
          salePrice={60}
          isProduct
          lastDay={new Date(2026, 2, 12)}
        />
        <PromotionPreviewCard
          name=""
          subtitle=""
          normalPrice={350}
          salePrice={350}
          isProduct={false}
          lastDay={new Date(2026, 2, 12)}
        />
      </div>

      <Caption>
        PromotionSummaryCard: three running, nothing yet, loading with a kept sentence
      </Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <SummaryCard model={models.running} />
        <SummaryCard model={models.empty} />
        <SummaryCard model={models.loading} />
      </div>
    </div>
  );
}
