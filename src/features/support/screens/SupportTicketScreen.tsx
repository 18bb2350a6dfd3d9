/*
 * Shows one support ticket with its messages, a reply bar and a way to close it. A
 * SupportTicketScreenState object, made once per mounted screen, holds the ticket and the running
 * calls; the component draws it and passes taps back to it. Rendering follows the state's version
 * number, and an effect starts the state's regular reading and stops it when the screen goes.
 * Header, thread, footer and action are each picked separately from the same few state values, so
 * the parts can differ, for example a known header over a thread that failed to load. The reply
 * text lives in the component, not in the state object.
 */
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg?react';
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { openNamedRoute, replaceNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useCallingScreen } from '../../../core/CallingScreen';
import { NotificationTargets } from '../../../core/NotificationTargets';
import { services } from '../../../core/ServiceLocator';
import { AppNotification } from '../../../model/AppNotification';
import { SupportTicket } from '../../../model/SupportTicket';
import { AppLifecycles, type AppLifecycle } from '../../../platform/AppLifecycle';
import { askToConfirm } from '../../../ui/dialogs/askToConfirm';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { ChatDates, ChatDayDivider, MessageBubbleFrame } from '../../inbox';
import { supportTicketsModel } from '../registerSupportServices';
import type { SupportTicketsModel } from '../SupportTicketsModel';
import { threadEntries } from '../threadEntries';
import { ClosedTicketFooter } from '../views/ClosedTicketFooter';
import { SupportMessageBubble } from '../views/SupportMessageBubble';
import { SupportReplyBar } from '../views/SupportReplyBar';
import { SupportTicketHeader } from '../views/SupportTicketHeader';
import { newSupportTicketRouteName, supportTicketRouteName } from './supportRouteNames';
import { readTicketArgs, type TicketArgs } from './TicketArgs';
import { SupportTicketScreenState } from './SupportTicketScreenState';
import styles from './SupportTicketScreen.module.css';

/**
 * Drawn under the header's shimmer when the opener passed no ticket, so that the skeleton has the
 * size of a plausible header.
 */
const sampleTicket = new SupportTicket({
  externalId: 'SUP-SAMPLE',
  subject: 'Sample ticket subject',
  categoryLabel: 'An order or booking',
  status: 'open',
});

/**
 * Mixed lengths and both sides, so the skeleton looks like a conversation. The number of rows
 * follows the length of this list.
 */
const sampleMessages: readonly { readonly text: string; readonly own: boolean }[] = [
  { text: 'A sample message about an order that has not moved for two days.', own: true },
  { text: 'Thanks for waiting. We have asked the store.', own: false },
  { text: 'Thank you.', own: true },
];

/** The thread's route: its extra names the ticket. */
export function SupportTicketRoute() {
  const args = readTicketArgs(useRouteExtra());
  // Without a readable ticket in the extra there is nothing to load, so the route draws nothing.
  if (args === undefined) return null;
  // The screen creates its state object once, for the ticket it was first given. The key forces a
  // fresh mount when the ticket changes; without it, React could keep the old ticket's state under
  // the new arguments.
  return <SupportTicketScreen key={args.ticketId} {...args} />;
}

export interface SupportTicketScreenProps extends TicketArgs {
  /** The app's own unless given (tests). */
  readonly model?: SupportTicketsModel;
  readonly lifecycle?: AppLifecycle;
}

/**
 * Wraps the order id in a notification made on the spot, so that opening an order from a ticket
 * takes the same path as opening one from a notification.
 */
function openOrder(orderId: string): void {
  const order = new AppNotification({ type: 'order', targetId: orderId });
  void services.get(NotificationTargets).openNotification(order);
}

/**
 * Puts real message bubbles inside the skeleton boxes, so the grey shapes take the width and
 * height that such texts would have.
 */
function ThreadPlaceholder() {
  return (
    <div className={styles.thread} aria-busy="true" data-thread-placeholder="">
      <SkeletonList
        count={sampleMessages.length}
        row={(index) => {
          const sample = sampleMessages[index] ?? { text: '', own: true };
          return (
            <MessageBubbleFrame isOwn={sample.own} time={undefined}>
              <SkeletonBox radius={12} className={styles.sampleBubble}>
                <SupportMessageBubble text={sample.text} own={sample.own} />
              </SkeletonBox>
            </MessageBubbleFrame>
          );
        }}
      />
    </div>
  );
}

/** One support ticket: its thread with the support team, the reply and the close. */
export function SupportTicketScreen({
  ticketId,
  ticket,
  model,
  lifecycle,
}: SupportTicketScreenProps) {
  const [calls] = useState(() => model ?? supportTicketsModel());
  const screen = useCallingScreen();
  // Created once and kept, since it carries the loaded ticket and the calls under way; making it
  // anew on each render would lose both. The callbacks look up the screen when they are called, so
  // isShown tells whether it is mounted at that moment and not at creation.
  const [state] = useState(
    () =>
      new SupportTicketScreenState(ticketId, ticket, {
        get: (id) => calls.get(id),
        reply: (id, message) => calls.reply(id, message),
        close: (id) => calls.close(id),
        isShown: () => screen.isMounted(),
        showErrorToast: (text) => {
          AppFeedback.showErrorToast(text);
        },
      }),
  );
  const [replyText, setReplyText] = useState('');
  const threadEnd = useRef<HTMLDivElement>(null);
  // The state object changes in place and keeps its identity, so React cannot see a change by
  // comparing it. The version is the value that differs.
  useHolder(state, (holder) => holder.version);
  const scrollRequests = state.scrollRequests;

  // start returns the function that stops the reading, and the effect hands it to React as its
  // cleanup.
  useEffect(() => state.start(lifecycle ?? AppLifecycles.current()), [state, lifecycle]);

  // A growing count is used because a flag that stays true would not run the effect again: going
  // from 1 to 2 scrolls once more. Zero means nothing has been asked yet. Waiting for the next
  // frame lets the new messages take their place before the end is scrolled into view.
  useEffect(() => {
    if (scrollRequests === 0) return;
    afterNextFrame(() => {
      threadEnd.current?.scrollIntoView({ block: 'end' });
    });
  }, [scrollRequests]);

  // Loaded is the ticket from an answer and decides what can be done with it. Shown may also be
  // the ticket the opener passed, which is enough for a title and a header before the first
  // answer.
  const loaded = state.loadedTicket;
  const shown = state.shownTicket;
  const isPlaceholder = state.isPlaceholder;

  const sendReply = async () => {
    // The text is cleared only when the reply went through, so after a failure the user still has
    // it to send again.
    if (await state.sendReply(replyText)) setReplyText('');
  };

  const closeTicket = async () => {
    const isConfirmed = await askToConfirm({
      title: 'Close this ticket?',
      message: "You won't be able to reply to it.",
      confirmLabel: 'Close ticket',
      cancelIsDestructive: true,
    });
    // The dialog can stay open for a long time, so the screen may have gone by the time it is
    // answered.
    if (!isConfirmed || !screen.isMounted()) return;
    await state.close();
  };

  const startNewTicket = async () => {
    const made = await openNamedRoute(newSupportTicketRouteName, {});
    // The form closes with no ticket when it is left, and in that case this thread stays where it
    // is. The check also narrows a result that can be anything.
    if (!(made instanceof SupportTicket) || !screen.isMounted()) return;
    // In place of the closed one: going back then skips it.
    void replaceNamedRoute(supportTicketRouteName, { ticketId: made.externalId, ticket: made });
  };

  // While placeholders show, a skeleton button holds the place, unless the opener's ticket is
  // already known to be closed: the slot would then disappear after loading. Later the button
  // exists only for a loaded ticket that is open, so a failed first load leaves no action.
  let action = null;
  if (isPlaceholder) {
    if (ticket?.isClosed !== true) {
      action = (
        <span key="placeholder" className={styles.actionSlot} aria-hidden="true">
          <SkeletonShimmer>
            <SkeletonBox radius={8}>
              <span className={styles.actionSquare} />
            </SkeletonBox>
          </SkeletonShimmer>
        </span>
      );
    }
  } else if (loaded !== undefined && !loaded.isClosed) {
    // During the close the button shows a spinner and gets no onPressed, so a second tap cannot
    // open the question again.
    action = (
      <CompactIconButton
        key="close"
        label="Close ticket"
        icon={
          state.isClosing ? (
            <CircularProgress size={22} isScaled strokeWidth={2} color="var(--palette-0a0d14)" />
          ) : (
            <CheckCircleIcon className={styles.actionIcon} aria-hidden="true" />
          )
        }
        {...(state.isClosing ? {} : { onPressed: () => void closeTicket() })}
      />
    );
  }

  let header = null;
  if (isPlaceholder) {
    header = (
      <SkeletonShimmer>
        <SupportTicketHeader ticket={ticket ?? sampleTicket} placeholder />
      </SkeletonShimmer>
    );
  } else if (shown !== undefined) {
    header = <SupportTicketHeader ticket={shown} onOpenOrder={openOrder} />;
  }

  // The loading case has to come first: during the first load there is no ticket either, and the
  // error view would otherwise flash before the answer.
  let thread;
  if (state.isLoading) {
    thread = <ThreadPlaceholder />;
  } else if (loaded === undefined) {
    thread = (
      <div className={styles.thread}>
        <ConnectionErrorView onRetry={() => state.load(false)} />
      </div>
    );
  } else {
    // One time for the whole render, so that two day dividers cannot be labelled against different
    // days around midnight.
    const now = new Date();
    thread = (
      <PullToRefresh onRefresh={() => state.load(false)}>
        <div className={styles.thread} data-thread="">
          {threadEntries(loaded.messages).map((entry) =>
            entry.kind === 'day' ? (
              <ChatDayDivider key={entry.key} label={ChatDates.chatDayLabel(entry.date, now)} />
            ) : (
              <MessageBubbleFrame
                key={entry.key}
                isOwn={!entry.message.fromQuvo}
                time={
                  entry.message.createdAt === undefined
                    ? undefined
                    : ChatDates.messageTime(entry.message.createdAt)
                }
              >
                <SupportMessageBubble text={entry.message.body} own={!entry.message.fromQuvo} />
              </MessageBubbleFrame>
            ),
          )}
          <div ref={threadEnd} />
        </div>
      </PullToRefresh>
    );
  }

  // Whether a reply is possible is read from canReply and not from the status. When the first load
  // failed there is neither a bar nor a closed footer, since neither is known to fit.
  let footer = null;
  if (isPlaceholder) {
    footer = (
      <SkeletonShimmer>
        <SupportReplyBar text="" isSending={false} placeholder />
      </SkeletonShimmer>
    );
  } else if (loaded !== undefined) {
    footer = loaded.canReply ? (
      <SupportReplyBar
        text={replyText}
        isSending={state.isSending}
        onTextChanged={setReplyText}
        onSend={() => void sendReply()}
      />
    ) : (
      <ClosedTicketFooter onNewTicket={startNewTicket} />
    );
  }

  // The title shimmers only while nothing at all is known of the ticket. A ticket from the opener
  // gives its subject at once, and a failed load without one falls back to "Support".
  return (
    <PageScaffold
      title={shown?.subject ?? 'Support'}
      {...(shown === undefined && state.isLoading
        ? {
            titleView: (
              <ShimmerTextLine sample="Order not delivered" className={styles.titleSample} />
            ),
          }
        : {})}
      resizeForKeyboard
      actions={action === null ? [] : [action]}
      body={
        <div className={styles.page}>
          {header}
          <div className={styles.threadFrame}>{thread}</div>
          {footer}
        </div>
      }
    />
  );
}
