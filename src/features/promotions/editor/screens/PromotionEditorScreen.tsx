/*
 * Edits one sale as a stepped form and, once it has been started, closes the route with the
 * result. A single draft holds the listings, discount, clearance flag and last day. The pages, the
 * preview and the submitted body are worked out from it on each render, so there is no second copy
 * to keep in step. Listings reach the draft from the item the route was given, from a store-wide
 * load after the first frame, or from the picker route. The last two also fill in the sale prices
 * of listings already running. The selection is checked on leaving the listings step and again on
 * submit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import CalendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import ScheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?react';
import SellIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { closeRouteWithResult, openNamedRoute, useRouteExtra } from '../../../../core/AppNavigator';
import { useAppState } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { isoTime } from '../../../../model/json';
import { PromotableListing } from '../../../../model/PromotableListing';
import { PromotionItem } from '../../../../model/PromotionItem';
import { twoDecimals } from '../../../../model/twoDecimals';
import { SurfacePanel } from '../../../../ui/cards/SurfacePanel';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { digitsOnly, lengthLimit } from '../../../../ui/fields/TextInputFormatter';
import { WindowedList } from '../../../../ui/lists/WindowedList';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { DatePicking } from '../../../../ui/picker/DatePicking';
import { ShimmerTextLine } from '../../../../ui/skeletons/ShimmerTextLine';
import { MultiStepForm } from '../../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../../ui/steps/StepNavigationBar';
import { useStepFormController } from '../../../../ui/steps/useStepFormController';
import { paletteVar } from '../../../../ui/theme/palette';
import { StoreSessionModel } from '../../../account';
import { CedisText } from '../../../../model/CedisText';
import {
  kindNoun,
  newPriceFor,
  percentOff,
  percentValidator,
  salePricesForPriceMode,
  selectionProblem,
  startBody,
  submitLabel,
  targetListings,
  type PromotionEditorDraft,
} from '../PromotionEditorDraft';
import {
  datePillLabel,
  defaultDuration,
  durationPresets,
  endsLineText,
  lastDayForPreset,
  latestLastDay,
  localMidnight,
} from '../PromotionDurations';
import { promotionListingsRouteName } from '../../promotionRouteNames';
import { promotionRepository, promotionsModel } from '../../registerPromotionServices';
import { loadFailureText } from '../loadFailureText';
import { useRunningSaleLookup } from '../useRunningSaleLookup';
import { AllListingsPanel } from '../views/AllListingsPanel';
import { ChoicePill } from '../../../../ui/buttons/ChoicePill';
import { ChosenListingsPanel } from '../views/ChosenListingsPanel';
import { ClearanceToggle } from '../views/ClearanceToggle';
import { InfoLine } from '../views/InfoLine';
import { ListingCardList } from '../views/ListingCardList';
import { PercentOffSuffix } from '../views/PercentOffSuffix';
import { PreviewPager } from '../views/PreviewPager';
import { PromotionListingRow } from '../views/PromotionListingRow';
import { PromotionPreviewCard } from '../../views/PromotionPreviewCard';
import { SalePriceRow, salePriceError } from '../views/SalePriceRow';
import { SegmentedChoice } from '../../views/SegmentedChoice';
import styles from './PromotionEditorScreen.module.css';

const percentChoices = [10, 15, 20, 25, 30, 50];
/**
 * The store-wide load asks for a single page of this size. The total on screen comes from the
 * answer's own allCount, not from the number of rows received.
 */
const allListingsPageSize = 500;
/**
 * Kept outside the component so the field gets the same array on each render. With two digits at
 * most, the typed percentage cannot go above 99.
 */
const percentFormatters = [digitsOnly, lengthLimit(2)];

/**
 * The same id keys the salePrices map, so a row and its typed price stay together when the list
 * changes.
 */
function listingKey(listing: PromotableListing): string {
  return listing.externalId;
}

/** The route's screen: the promotion given to edit or restart, or a new one. */
export function PromotionEditorScreen() {
  // The extra is untyped, so only a real PromotionItem opens the editor on an existing promotion.
  // Anything else, including no extra, starts a new one.
  const extra = useRouteExtra();
  return <PromotionEditor item={extra instanceof PromotionItem ? extra : undefined} />;
}

/** The running promotion's last day, when its end reads as a time. */
function runningLastDay(item: PromotionItem): Date | undefined {
  // A promotion that is not running gives undefined even when it has an end time, so restarting
  // one gets the default duration instead of its old last day.
  const ends = item.isRunning ? isoTime(item.endsAt) : undefined;
  return ends === undefined ? undefined : localMidnight(ends);
}

/** A listing newly in the promotion starts from the sale price it runs at now, if it runs. */
function withRunningPrices(
  prices: ReadonlyMap<string, string>,
  listings: readonly PromotableListing[],
  runningFor: (listing: PromotableListing) => PromotionItem | undefined,
): ReadonlyMap<string, string> {
  // Copies before writing, because the map passed in belongs to React state and must not be
  // changed in place.
  const next = new Map(prices);
  for (const listing of listings) {
    const running = runningFor(listing);
    // A price already in the map wins, even an empty text the seller left there. With "45" typed
    // for a listing that runs at "50", the result keeps "45".
    if (running !== undefined && !next.has(listing.externalId)) {
      next.set(listing.externalId, running.salePrice);
    }
  }
  return next;
}

/**
 * Builds the draft the editor opens with. A given item opens in price mode with its own sale price
 * filled in; a new promotion opens in percentage mode at 20. An item whose discountPercent is 0
 * also gets "20", ready for a switch to percentages, while 25 gives "25".
 */
function initialDraft(
  item: PromotionItem | undefined,
  sellsProducts: boolean,
  dayLimit: number,
  today: Date,
): { draft: PromotionEditorDraft; presetDays: number | undefined } {
  const listing = item === undefined ? undefined : PromotableListing.fromItem(item);
  // Only a running item gives a day here. presetDays then stays undefined, so the date pill is the
  // one marked as selected instead of a preset.
  const endsOn = item === undefined ? undefined : runningLastDay(item);
  const duration =
    endsOn === undefined
      ? defaultDuration(today, dayLimit)
      : { presetDays: undefined, lastDay: endsOn };
  return {
    presetDays: duration.presetDays,
    draft: {
      isProduct: item === undefined ? sellsProducts : item.type === 'product',
      singleListing: listing,
      applyToAll: false,
      chosenListings: [],
      allListings: undefined,
      loadFailureText: undefined,
      percentMode: item === undefined,
      percentText:
        item === undefined || item.discountPercent < 1 ? '20' : String(item.discountPercent),
      salePrices: item === undefined ? new Map() : new Map([[item.externalId, item.salePrice]]),
      clearance: item?.clearance ?? false,
      lastDay: duration.lastDay,
      isEditingRunning: item?.isRunning ?? false,
    },
  };
}

/**
 * The editor of a sale: which listings, how much off, until when, and how it will look. A new
 * promotion walks four steps from the listings; one listing's promotion opens on its discount.
 */
function PromotionEditor({ item }: { readonly item: PromotionItem | undefined }) {
  const limits = useAppState(StoreSessionModel, (session) => session.profile.limits);
  const sellsProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const businessName = useAppState(StoreSessionModel, (session) => session.profile.name ?? '');
  const runningFor = useRunningSaleLookup();
  const caller = useCallingScreen();
  // Fixed when the editor opens. The presets, the picker's bounds and the end line count from the
  // same day even if midnight passes meanwhile.
  const [today] = useState(() => localMidnight(new Date()));
  // Held like today: a profile refresh while the editor is open does not move the latest day the
  // seller may pick.
  const [dayLimit] = useState(() => limits.saleDays);
  // Computed once, so later changes to the session or the item do not overwrite what the seller
  // has entered.
  const [start] = useState(() => initialDraft(item, sellsProducts, dayLimit, today));
  const [draft, setDraft] = useState(start.draft);
  // Only marks which pill is lit; undefined means the day came from the calendar or the running
  // promotion. The day that counts is draft.lastDay, so the two must be set together.
  const [presetDays, setPresetDays] = useState(start.presetDays);
  const [allCount, setAllCount] = useState(0);
  const [previewIndex, setPreviewIndex] = useState(0);
  // Four steps with the listings page, three without it. The count must equal the length of titles
  // and pages below, which drop their first entry when the draft has a single listing, and that
  // happens exactly when an item was given.
  const [controller] = useState(
    () => new StepFormController({ stepCount: item === undefined ? 4 : 3 }),
  );
  useStepFormController(controller);
  // Tells code resuming after an await whether the editor is still on screen, so a late answer is
  // dropped.
  const isShown = useRef(true);

  // Merges into the newest draft, not the one this render saw, so several changes in a row do not
  // undo each other. A key given as undefined clears that field; the load below relies on this to
  // remove an old failure.
  const change = (update: Partial<PromotionEditorDraft>) => {
    setDraft((current) => ({ ...current, ...update }));
  };

  // Loads the store's listings for the "All" side, both at first and on retry. Clearing the
  // failure first turns the error view back into the loading state, because allListings is still
  // undefined then.
  const loadAllListings = async () => {
    change({ loadFailureText: undefined });
    const result = await promotionRepository().fetchPromotableListings(
      draft.isProduct,
      allListingsPageSize,
      businessId,
    );
    if (!isShown.current) return;
    if (result.isLeft()) {
      change({ loadFailureText: loadFailureText(result.value) });
      return;
    }
    setAllCount(result.value.allCount);
    const listings = result.value.items;
    // Merged into the current draft because the seller may have chosen listings or typed prices
    // while the request ran. Those prices survive the merge.
    setDraft((current) => ({
      ...current,
      allListings: listings,
      salePrices: withRunningPrices(current.salePrices, listings, runningFor),
    }));
  };
  // Keeps the first render's function so the effect need not depend on one that is new at each
  // render. It reads isProduct and businessId as they stood then.
  const firstLoad = useRef(loadAllListings);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again on the same component. Without this line the ref would stay false and answers
    // would be dropped.
    isShown.current = true;
    // An item brings its own listing and has no listings page, so there is nothing to load for it.
    if (item === undefined) {
      afterNextFrame(() => {
        // The frame callback can still fire after the editor has gone, hence the check.
        if (isShown.current) void firstLoad.current();
      });
    }
    return () => {
      isShown.current = false;
    };
  }, [item]);

  // Has no dependencies, so the price rows get the same handler on each render. The text is stored
  // as typed, and the submit step checks it again.
  const onSalePriceChanged = useCallback((externalId: string, text: string) => {
    setDraft((current) => ({
      ...current,
      salePrices: new Map(current.salePrices).set(externalId, text),
    }));
  }, []);

  const targets = targetListings(draft);
  const noun = kindNoun(draft);
  // Undefined when the text does not give a usable percentage. No pill is then selected and the
  // helper line stays blank.
  const percent = percentOff(draft.percentText);
  const hasSingle = draft.singleListing !== undefined;
  const runningLookup = (listing: PromotableListing) => runningFor(listing);

  // Sends the current choice to the picker and takes back the full new one. Leaving the picker
  // with back gives no array, so the choice stays as it was, whereas an empty array is a real
  // answer and clears it.
  const openPicker = async () => {
    const picked = await openNamedRoute(promotionListingsRouteName, draft.chosenListings);
    if (!isShown.current || !Array.isArray(picked)) return;
    const listings = picked.filter(
      (entry): entry is PromotableListing => entry instanceof PromotableListing,
    );
    // Replaces the chosen list but only adds to the prices. A listing that is dropped and chosen
    // again later finds its earlier price still in the map.
    setDraft((current) => ({
      ...current,
      chosenListings: listings,
      salePrices: withRunningPrices(current.salePrices, listings, runningFor),
    }));
    // The old index may point at another listing in the new choice, so the preview starts again
    // from the first one.
    setPreviewIndex(0);
  };

  // Going to price mode fills the prices from the draft through salePricesForPriceMode; going back
  // to percentages leaves them alone. Tapping the mode already in use returns early, so that fill
  // does not run again.
  const setPercentMode = (mode: boolean) => {
    if (mode === draft.percentMode) return;
    setDraft((current) => ({
      ...current,
      salePrices: mode ? current.salePrices : salePricesForPriceMode(current),
      percentMode: mode,
    }));
  };

  // Offers days from today up to the limit. A running promotion can end later than that, so the
  // picker then opens on the latest allowed day: with a limit of 10 May and a last day of 20 May,
  // it opens on 10 May.
  const pickLastDay = async () => {
    const latest = latestLastDay(today, dayLimit);
    const picked = await DatePicking.pickDay({
      helpText: 'Last day of the promotion',
      firstDay: today,
      lastDay: latest,
      initialDay: draft.lastDay > latest ? latest : draft.lastDay,
    });
    if (picked === undefined || !isShown.current) return;
    change({ lastDay: picked });
    // Unlights the presets so the date pill shows as the source of the day, even when the picked
    // day matches one of them.
    setPresetDays(undefined);
  };

  // Stops the form from leaving the listings page while the selection has a problem, and says why
  // in a toast.
  const nextFromListings = () => {
    const problem = selectionProblem(draft);
    if (problem !== undefined) {
      AppFeedback.showInfoToast(problem);
      return;
    }
    controller.next();
  };

  // Repeats the selection check because the three-step form has no listings page, so this is the
  // only place it runs there.
  const submit = async () => {
    const problem = selectionProblem(draft);
    if (problem !== undefined) {
      AppFeedback.showInfoToast(problem);
      return;
    }
    // The sale price rows out of view are not in the form: their checks run here.
    if (!draft.percentMode) {
      // Stops at the first bad price, so the seller sees one message at a time. A listing with no
      // entry is checked as empty text. The name is put in front only when there are several
      // targets to tell apart.
      for (const listing of targets) {
        const error = salePriceError(listing, draft.salePrices.get(listing.externalId) ?? '');
        if (error !== undefined) {
          AppFeedback.showInfoToast(targets.length > 1 ? `${listing.name}: ${error}` : error);
          return;
        }
      }
    }
    const result = await promotionsModel().startPromotions(caller, startBody(draft), businessId);
    // With no result the editor stays open and the draft is kept, so the seller can try again.
    if (result !== undefined && caller.isMounted()) closeRouteWithResult(result);
  };

  // Goes back one step while the controller can; otherwise closes the route without a result.
  const leave = () => {
    if (!controller.back()) closeRouteWithResult();
  };

  // Counts the targets that already have a running promotion, for the note that this one will
  // replace it. The lookup follows the promotions model, so the note stays current while the
  // editor is open.
  const runningTargets = targets.filter((listing) => runningFor(listing) !== undefined).length;

  // The count on the "All" side has three states: 0 flagged as loading until an answer arrives,
  // the store's total after it, and no number at all after a failure.
  const listingsPage = (
    <div className={styles.page}>
      <SegmentedChoice
        labels={[`Choose ${noun}`, `All ${noun}`]}
        selectedIndex={draft.applyToAll ? 1 : 0}
        counts={[
          undefined,
          draft.allListings !== undefined
            ? allCount
            : draft.loadFailureText === undefined
              ? 0
              : undefined,
        ]}
        isLoadingCounts={draft.allListings === undefined && draft.loadFailureText === undefined}
        onChanged={(index) => {
          // Only the flag changes. The chosen listings stay in the draft, so switching to "All"
          // and back loses nothing.
          change({ applyToAll: index === 1 });
          setPreviewIndex(0);
        }}
      />
      <div className={styles.gap12} />
      {draft.applyToAll ? (
        <AllListingsPanel
          isProduct={draft.isProduct}
          listings={draft.allListings}
          allCount={allCount}
          failureText={draft.loadFailureText}
          onRetry={loadAllListings}
        />
      ) : (
        <ChosenListingsPanel
          chosen={draft.chosenListings}
          isProduct={draft.isProduct}
          runningFor={runningLookup}
          onOpen={() => {
            void openPicker();
          }}
          onRemove={(listing) => {
            change({
              chosenListings: draft.chosenListings.filter(
                (each) => each.externalId !== listing.externalId,
              ),
            });
            setPreviewIndex(0);
          }}
        />
      )}
      {runningTargets > 0 && (
        <>
          <div className={styles.gap10} />
          <InfoLine
            icon={InfoIcon}
            text={
              targets.length === 1
                ? 'Replaces its running promotion.'
                : `Replaces the running promotion on ${String(runningTargets)} of these.`
            }
          />
        </>
      )}
    </div>
  );

  const onlyTarget = targets.length === 1 ? targets[0] : undefined;
  // Shows the old and new price only when there is exactly one target and a usable percentage.
  // Otherwise it is a single space, so the field still receives a note text.
  const percentHelper =
    onlyTarget !== undefined && percent !== undefined
      ? `${CedisText.format(onlyTarget.price)} becomes ${CedisText.format(twoDecimals(onlyTarget.priceAfterPercent(percent)))}`
      : ' ';

  // Without targets there are three cases: the store-wide load is under way, it failed and can be
  // retried, or nothing is selected yet. A store that loaded with no targets also lands in the
  // last case.
  let pricesPart;
  if (targets.length === 0) {
    if (draft.applyToAll && draft.allListings === undefined) {
      pricesPart =
        draft.loadFailureText === undefined ? (
          <ShimmerTextLine sample="Normal price GHS 000.00" />
        ) : (
          <ConnectionErrorView compact onRetry={loadAllListings} />
        );
    } else {
      pricesPart = <p className={styles.greyText}>{`Choose ${noun} first.`}</p>;
    }
  } else {
    // Only rows near the view are mounted. Rows carry a header when there are several targets,
    // hence the larger height estimate.
    pricesPart = (
      <WindowedList
        items={targets}
        itemKey={listingKey}
        estimatedRowHeight={targets.length > 1 ? 140 : 96}
        renderItem={(listing) => (
          <SalePriceRow
            listing={listing}
            value={draft.salePrices.get(listing.externalId) ?? ''}
            onChanged={onSalePriceChanged}
            showHeader={targets.length > 1}
          />
        )}
      />
    );
  }

  const discountPage = (
    <div className={styles.page}>
      {draft.singleListing !== undefined && (
        <>
          <ListingCardList
            rows={[<PromotionListingRow key="listing" listing={draft.singleListing} />]}
          />
          <div className={styles.gap16} />
        </>
      )}
      {draft.isProduct && (
        <>
          <ClearanceToggle
            value={draft.clearance}
            onChanged={(clearance) => {
              change({ clearance });
            }}
          />
          <div className={styles.gap16} />
        </>
      )}
      <SegmentedChoice
        labels={['Percentage off', 'Promotional price']}
        selectedIndex={draft.percentMode ? 0 : 1}
        onChanged={(index) => {
          setPercentMode(index === 0);
        }}
      />
      <div className={styles.gap14} />
      {draft.percentMode ? (
        <>
          <div className={styles.wrap}>
            {percentChoices.map((choice) => (
              <ChoicePill
                key={choice}
                label={`${String(choice)}% off`}
                selected={percent === choice}
                onTap={() => {
                  // Pills and the custom field share percentText, so typing 15 lights the "15%
                  // off" pill and tapping a pill fills the field.
                  change({ percentText: String(choice) });
                }}
              />
            ))}
          </div>
          <div className={styles.gap12} />
          <LabeledTextField
            label="Custom"
            hint="Custom"
            value={draft.percentText}
            onChanged={(percentText) => {
              change({ percentText });
            }}
            keyboardKind="number"
            formatters={percentFormatters}
            suffix={<PercentOffSuffix />}
            textAction="done"
            validator={percentValidator}
            noteText={percentHelper}
            noteColor={
              percent !== undefined ? paletteVar(0x08875d, 0x4cc06c) : paletteVar(0x666666)
            }
          />
        </>
      ) : (
        pricesPart
      )}
    </div>
  );

  const presets = durationPresets(dayLimit);
  const durationPage = (
    <div className={styles.page}>
      <div className={styles.wrap}>
        {presets.map((preset) => (
          <ChoicePill
            key={preset.days}
            label={preset.label}
            selected={presetDays === preset.days}
            onTap={() => {
              // Both values are needed: the first lights the pill, the second is what the draft
              // submits.
              setPresetDays(preset.days);
              change({ lastDay: lastDayForPreset(today, preset.days) });
            }}
          />
        ))}
        <ChoicePill
          label={datePillLabel(draft.lastDay, presetDays)}
          selected={presetDays === undefined}
          icon={CalendarIcon}
          onTap={() => {
            void pickLastDay();
          }}
        />
      </div>
      <div className={styles.gap10} />
      <InfoLine
        icon={ScheduleIcon}
        text={endsLineText(today, draft.lastDay, draft.isEditingRunning)}
      />
    </div>
  );

  // Keeps the index inside the list when targets shrink: index 4 with 3 targets gives 2. With no
  // targets it gives 0, where nothing is found and the card gets an empty name and a price of 0.
  const shownIndex = Math.min(previewIndex, Math.max(targets.length - 1, 0));
  const previewed = targets[shownIndex];
  const previewPage = (
    <div className={styles.page}>
      <PromotionPreviewCard
        name={previewed?.name ?? ''}
        subtitle={businessName.trim()}
        imageUrl={previewed?.imageUrl}
        normalPrice={previewed === undefined ? 0 : previewed.priceValue}
        salePrice={previewed === undefined ? undefined : newPriceFor(draft, previewed)}
        isProduct={draft.isProduct}
        lastDay={draft.lastDay}
      />
      {draft.isProduct && draft.clearance && (
        <>
          <div className={styles.gap10} />
          <InfoLine icon={SellIcon} text="Also under Clearance sales" />
        </>
      )}
      {targets.length > 1 && (
        <>
          <div className={styles.gap8} />
          <PreviewPager index={shownIndex} count={targets.length} onChanged={setPreviewIndex} />
        </>
      )}
    </div>
  );

  // Must list the same steps in the same order as pages, since the form pairs them by position.
  const titles = [
    ...(hasSingle ? [] : [draft.isProduct ? 'Products' : 'Services']),
    'Discount',
    'Duration',
    'Preview',
  ];
  const pages = [...(hasSingle ? [] : [listingsPage]), discountPage, durationPage, previewPage];

  // onNext is passed only on the listings page, where the selection must be checked first. On the
  // other steps it is undefined and the navigation bar is left to move on by itself.
  return (
    <PageScaffold
      title={draft.isEditingRunning ? 'Edit promotion' : 'New promotion'}
      onBack={leave}
      resizeForKeyboard
      body={<MultiStepForm controller={controller} titles={titles} pages={pages} />}
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar
            controller={controller}
            finalLabel={submitLabel(draft)}
            onFinish={submit}
            onNext={!hasSingle && controller.currentStep === 0 ? nextFromListings : undefined}
          />
        </SurfacePanel>
      }
    />
  );
}
