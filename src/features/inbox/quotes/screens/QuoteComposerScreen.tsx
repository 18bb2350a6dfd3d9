/*
 * Lets a seller build a priced quote and send it into a conversation. The lines are kept in state
 * as drafts with stable ids: seeded from the conversation and the request, completed by look-ups,
 * and replaced by id when a card changes. The total and the checks before "Next" and before
 * sending are worked out from those lines, so they cannot fall behind them. A send turns the
 * lines, note and validity into one body and closes the page only when the sender reports success.
 */
import { useEffect, useRef, useState } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import {
  closeRouteWithResult,
  rootNavigator,
  useRouteExtra,
  useRouteInfo,
} from '../../../../core/AppNavigator';
import { useAppState } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { currencyPrefix, formatMoney } from '../../../../model/Money';
import { SurfacePanel } from '../../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../../ui/fields/DropdownField';
import { LabeledTextField } from '../../../../ui/fields/LabeledTextField';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../../ui/steps/StepNavigationBar';
import { StoreSessionModel } from '../../../account';
import { QuoteComposerArgs } from '../QuoteComposerArgs';
import {
  canSendQuote,
  itemsStepProblem,
  itemsStepProblemText,
  largestItemCount,
  quoteBody,
  quoteTotal,
  quoteValidity,
} from '../QuoteDraft';
import { QuoteItemDraft } from '../QuoteItemDraft';
import { QuoteItemPicker } from '../views/QuoteItemPicker';
import { QuoteItemCard } from '../views/QuoteItemCard';
import { QuoteRequestSummary } from '../views/QuoteRequestSummary';
import { quoteListings, quoteSender } from '../registerQuoteServices';
import { seedQuoteItems } from '../seedQuoteItems';
import styles from './QuoteComposerScreen.module.css';

const noteLength = 1000;

/**
 * Gives "Valid for 1 day" for 1 and "Valid for 7 days" for 7. The text also serves as the
 * dropdown's value, so different day counts must give different texts.
 */
function validityText(days: number): string {
  return `Valid for ${String(days)} ${days === 1 ? 'day' : 'days'}`;
}

/** The quote composer's page, for the conversation it was opened with. */
export function QuoteComposerScreen() {
  const args = QuoteComposerArgs.fromExtra(useRouteExtra());
  // A reload has lost the conversation: the route sends it back to where it came from.
  return args === undefined ? null : <QuoteComposer args={args} />;
}

/**
 * Composes a priced quote in two steps: the lines (listings, options, quantities, prices) and
 * the details (a note and how long it holds), then sends it into the conversation. Closing the
 * page any way but a send changes nothing.
 */
function QuoteComposer({ args }: { readonly args: QuoteComposerArgs }) {
  const limits = useAppState(StoreSessionModel, (session) => session.profile.limits);
  const offersProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  // Made once, on the first render; a new controller on a later render would lose the step the
  // seller is on.
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  // Fixed on the first render too, so a later change of the limits does not move the choices under
  // the seller.
  const [validity] = useState(() => quoteValidity(limits));
  const [items, setItems] = useState<readonly QuoteItemDraft[]>(() =>
    seedQuoteItems(args.conversation, args.request),
  );
  const [note, setNote] = useState('');
  const [validDays, setValidDays] = useState(validity.validDays);
  const [validityChanged, setValidityChanged] = useState(false);
  const [sending, setSending] = useState(false);
  const [showOptionErrors, setShowOptionErrors] = useState(false);
  // Stands beside the state because a state change shows only in the next render: two quick taps
  // would both still read false there, while the ref turns true at once.
  const isSending = useRef(false);
  const caller = useCallingScreen();
  const route = useRouteInfo();
  const listings = quoteListings();

  // Works on the list as it is when the change is applied, so a late look-up keeps edits made
  // meanwhile. An id that has been removed matches nothing and changes nothing.
  const changeItem = (id: number, change: (item: QuoteItemDraft) => QuoteItemDraft) => {
    setItems((current) => current.map((item) => (item.id === id ? change(item) : item)));
  };

  // The seeded lines learn their listings' details one after the other, after the first frame.
  const seeded = useRef(items);
  useEffect(() => {
    // Turns false on clean-up; a look-up still under way then drops its result and ends the loop.
    let isShown = true;
    const loadDetails = async () => {
      // Walks the lines as first seeded; items the seller picks later are not looked up here.
      for (const draft of seeded.current) {
        const { type, externalId } = draft.listing;
        // Asks for one result with the id as the search term. A search may find some other
        // listing, hence the comparison of type and id below.
        const result = await listings.search(externalId, 1);
        if (!isShown) return;
        // A failure does not say whether the listing is on sale, so the line stays to be priced by
        // hand and the loop goes on to the next one.
        if (result.isLeft()) {
          changeItem(draft.id, (item) => item.withoutDetails());
          continue;
        }
        const match = result.value.find(
          (listing) => listing.type === type && listing.externalId === externalId,
        );
        // Without a match this passes undefined, which marks the line as not on sale.
        changeItem(draft.id, (item) => item.withDetails(match));
      }
    };
    afterNextFrame(() => {
      void loadDetails();
    });
    return () => {
      isShown = false;
    };
  }, [listings]);

  const total = quoteTotal(items);
  const canSend = canSendQuote(items);

  // Goes one step back if there is one; on the first step it closes without a result, which the
  // opener reads as not sent.
  const leave = () => {
    if (!controller.back()) closeRouteWithResult();
  };

  const next = () => {
    const problem = itemsStepProblem(items);
    // Once on, the marks stay on, so an item added later shows its open options straight away.
    if (problem === 'optionsMissing') setShowOptionErrors(true);
    if (problem !== undefined) {
      AppFeedback.showInfoToast(itemsStepProblemText[problem]);
      return;
    }
    controller.next();
  };

  const addItem = async () => {
    const listing = await QuoteItemPicker.show({
      search: (term, perPage) => listings.search(term, perPage),
      alreadyAdded: new Set(items.map((item) => item.listing.key)),
      hint: offersProducts ? 'Search your products' : 'Search your services',
    });
    // Undefined means the picker was closed without a choice; the page may also have gone while it
    // was open.
    if (listing === undefined || !caller.isMounted()) return;
    // The limit is checked again on the current list, since the button was drawn for an earlier
    // one.
    setItems((current) =>
      current.length < largestItemCount ? [...current, QuoteItemDraft.picked(listing)] : current,
    );
  };

  const send = async () => {
    if (!canSend || isSending.current) return;
    isSending.current = true;
    setSending(true);
    // Passes on whether the validity was changed, because an untouched one stays out of the body.
    const body = quoteBody(items, { note, validDays, validityChanged });
    const isSent = await quoteSender().send(caller, args.conversationId, body);
    // If the page was left during the send, there is no state to reset and nothing to close.
    if (!caller.isMounted()) return;
    isSending.current = false;
    setSending(false);
    // The result true is what openQuoteComposer reports as sent. After a failed send the page
    // stays open with its lines, ready for another try.
    if (isSent && route !== undefined) rootNavigator()?.closePage(route, true);
  };

  const itemsPage = (
    <div className={styles.page}>
      {args.request !== undefined && !args.request.isEmpty && (
        <>
          <QuoteRequestSummary request={args.request} />
          <div className={styles.summaryGap} />
        </>
      )}
      {items.map((item) => (
        <QuoteItemCard
          key={item.id}
          item={item}
          showOptionErrors={showOptionErrors}
          onChanged={(changed) => {
            // The card hands over a whole new draft, which takes the old one's place under the
            // same id.
            changeItem(item.id, () => changed);
          }}
          onRemoved={() => {
            setItems((current) => current.filter((each) => each.id !== item.id));
          }}
        />
      ))}
      {items.length < largestItemCount && (
        <button
          type="button"
          className={styles.addButton}
          onClick={() => {
            void addItem();
          }}
        >
          <AddIcon className={styles.addIcon} aria-hidden="true" />
          <span>Add item</span>
        </button>
      )}
    </div>
  );

  const choices = validity.offeredDays.map(validityText);
  const detailsPage = (
    <div className={styles.page}>
      <span className={styles.label} aria-hidden="true">
        Note
      </span>
      <LabeledTextField
        label="Note"
        value={note}
        onChanged={setNote}
        keyboardKind="multiline"
        capitalisation="sentences"
        minLines={1}
        maxLines={3}
        maxLength={noteLength}
      />
      <div className={styles.detailsGap} />
      <span className={styles.label} aria-hidden="true">
        Valid for
      </span>
      <DropdownField
        label="Valid for"
        choices={choices}
        value={validityText(validDays)}
        onChanged={(choice) => {
          // The texts and the days share one order, so the text's position finds its days: with 3,
          // 7, 14 and 30 offered, "Valid for 14 days" is at index 2 and gives 14. An unknown text
          // gives index -1 and so undefined.
          const days = validity.offeredDays[choices.indexOf(choice)];
          // Picking the value already shown does not count as a change, so the validity stays
          // unsent.
          if (days === undefined || days === validDays) return;
          setValidDays(days);
          setValidityChanged(true);
        }}
      />
    </div>
  );

  return (
    <PageScaffold
      title="Send quote"
      onBack={leave}
      resizeForKeyboard
      body={
        <MultiStepForm
          controller={controller}
          titles={['Items', 'Details']}
          pages={[itemsPage, detailsPage]}
        />
      }
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar
            controller={controller}
            finalLabel={
              sending ? 'Sending…' : `Send quote · ${currencyPrefix}${formatMoney(total)}`
            }
            onNext={next}
            onFinish={
              canSend && !sending
                ? () => {
                    void send();
                  }
                : undefined
            }
          />
        </SurfacePanel>
      }
    />
  );
}
