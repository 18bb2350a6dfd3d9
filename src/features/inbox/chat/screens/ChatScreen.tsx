/*
 * Draws one conversation from the `view` of a `ChatScreenState` and passes typing, taps and
 * scrolling back to it, so the messages, the draft and the sending state live there and not in the
 * component. The effect attaches the list before it starts the chat, and disposes of the chat on
 * unmount. The screen itself keeps only what depends on the DOM: the scroll measurements, the jump
 * to the bottom and the correction that holds rows still when older messages come in.
 */
import StorefrontIcon from '@material-symbols/svg-400/outlined/storefront.svg?react';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppState, useHolder } from '../../../../core/AppStateProvider';
import type { JsonObject } from '../../../../model/json';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { PickedPhoto } from '../../../../ui/photos/PickedPhoto';
import { PaintedIcon } from '../../../../ui/shapes/PaintedIcon';
import { paletteVar } from '../../../../ui/theme/palette';
import { scaledCss } from '../../../../ui/theme/scaledCss';
import { ShimmerTextLine } from '../../../../ui/skeletons/ShimmerTextLine';
import { SkeletonList } from '../../../../ui/skeletons/SkeletonList';
import { SkeletonShimmer } from '../../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../../ui/skeletons/SkeletonTextLine';
import { StoreSessionModel } from '../../../account';
import { ChatScreenState } from '../ChatScreenState';
import { chatScreenDependencies } from '../registerChatServices';
import { ChatComposer } from '../views/ChatComposer';
import { ComposerPhotoPreview } from '../views/ComposerPhotoPreview';
import { MessageRow } from '../views/MessageRow';
import styles from './ChatScreen.module.css';

export interface ChatScreenProps {
  /** The conversation as the inbox or the server gave it; at least its "externalId". */
  readonly conversation: JsonObject;
  /** Shown while a notification's conversation is fetched: it loads, polls and sends nothing. */
  readonly isPlaceholder?: boolean;
}

/**
 * Stand for the rows while loading: 0 and 2 sit on the customer's side, 1 and 3 on the own side.
 * The first also serves as the bubble shown while an older page loads.
 */
const sampleTexts = [
  'Hello, is this still available?',
  'Yes, it is. How many do you need?',
  'About ten, delivered to Accra this week if possible.',
  'That works. I will send you a quote shortly.',
] as const;

/**
 * The conversation is an untyped map, so a missing, null or non-text value gives an empty string;
 * an empty customer name then makes the title "Chat".
 */
function textOf(conversation: JsonObject, key: string): string {
  const value = conversation[key];
  return typeof value === 'string' ? value : '';
}

function PlaceholderBubble({ text, isOwn }: { readonly text: string; readonly isOwn: boolean }) {
  return (
    <div className={isOwn ? styles.placeholderEnd : styles.placeholderStart}>
      <span className={styles.placeholderBubble}>
        <SkeletonTextLine sample={text} />
      </span>
    </div>
  );
}

/**
 * One conversation with a customer: its messages, newest at the bottom, older ones paged in at
 * the top without moving what is read, the composer, and for the owner the way to a quote.
 */
export function ChatScreen({ conversation, isPlaceholder = false }: ChatScreenProps) {
  // The initializer's chat is kept for the life of the component. Another `conversation` passed to
  // a mounted screen would change the title and subject but not the chat, so a different
  // conversation needs a fresh mount.
  const [chat] = useState(
    () => new ChatScreenState(conversation, chatScreenDependencies(), isPlaceholder),
  );
  const view = useHolder(chat, (state) => state.view);
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // Decides both ways to a quote: the button above the composer and the `onSendQuote` handed to
  // the rows.
  const canSendQuotes = !isStaff;
  const list = useRef<HTMLDivElement>(null);
  // The first message of the first page: what is above it grows upward, so it stays in place.
  const centre = useRef<HTMLDivElement>(null);
  // The centre's offset after the last render, or undefined while no list is shown; the first
  // measurement is only recorded and scrolls nothing.
  const centreTop = useRef<number | undefined>(undefined);
  // Lets the photo picker's late answer find out that the screen has closed.
  const isMounted = useRef(false);

  useEffect(() => {
    // Set here because the cleanup clears it and React may run the effect again on the same
    // component, as strict mode does in development.
    isMounted.current = true;
    chat.attachList(
      () => {
        // Read at each call, since the list element exists only while messages are shown. With a
        // scroll height of 2000, a visible height of 600 and a scroll position of 1300, the
        // distances are 1300 from the start and 100 from the end.
        const element = list.current;
        if (element === null) return undefined;
        return {
          fromStart: element.scrollTop,
          fromEnd: element.scrollHeight - element.scrollTop - element.clientHeight,
        };
      },
      () => {
        // Waits for the next frame so that rows from a state change just made can be in the DOM
        // before the height is read. The browser limits the position to the furthest possible, so
        // the full height lands at the bottom.
        requestAnimationFrame(() => {
          const element = list.current;
          if (element !== null) element.scrollTop = element.scrollHeight;
        });
      },
    );
    chat.start();
    return () => {
      isMounted.current = false;
      chat.dispose();
    };
  }, [chat]);

  // Older messages and their loading bubble come in above the centre: the list scrolls down by
  // as much as they push it, so the rows on screen do not move.
  useLayoutEffect(() => {
    // Has no dependency list, so it compares the offset after every render of this screen, and as
    // a layout effect it corrects the scroll before the browser paints.
    const element = list.current;
    const anchor = centre.current;
    if (element === null || anchor === null) {
      // Forgets the old offset, so that a list shown later is not shifted by a measurement of the
      // one before.
      centreTop.current = undefined;
      return;
    }
    const top = anchor.offsetTop;
    // If older rows move the centre from 100 to 900, the list scrolls 800 further down. When the
    // loading bubble goes away the difference is negative and the list scrolls back by its height.
    if (centreTop.current !== undefined && top !== centreTop.current) {
      element.scrollTop += top - centreTop.current;
    }
    centreTop.current = top;
  });

  const customerName = textOf(conversation, 'customerName');
  const subject = textOf(conversation, 'subject');
  const { timeline } = view;
  // Sending also switches the composer off, so the draft is not edited through it while it is on
  // its way.
  const isComposerOff = isPlaceholder || view.sending;

  const header = (
    <div className={styles.header}>
      {isPlaceholder ? (
        <SkeletonShimmer className={styles.headerShimmer}>
          <span className={styles.headerIconPlaceholder} />
          <SkeletonTextLine sample="Sample product name" />
        </SkeletonShimmer>
      ) : (
        <>
          <StorefrontIcon className={styles.headerIcon} aria-hidden="true" />
          <span className={styles.subject}>{subject}</span>
        </>
      )}
    </div>
  );

  let main;
  // The order matters: loading comes first, then held messages, then a failure, then the empty
  // text. A failure with messages held therefore does not hide them; it shows as the compact view
  // above the list.
  if (view.loading) {
    main = (
      <div className={styles.skeleton} aria-busy="true">
        <SkeletonList
          count={sampleTexts.length}
          row={(index) => (
            <PlaceholderBubble text={sampleTexts[index] ?? ''} isOwn={index % 2 === 1} />
          )}
        />
      </div>
    );
  } else if (!timeline.isEmpty) {
    // The row at `olderCount` carries the centre ref. When 20 older messages arrive, its index and
    // `olderCount` both grow by 20, so the ref stays with the same message, and the key by id
    // keeps its element.
    main = (
      <div
        ref={list}
        className={styles.list}
        data-testid="chat-messages"
        onScroll={() => {
          chat.onScroll();
        }}
      >
        {view.loadingOlder && (
          <SkeletonShimmer>
            <PlaceholderBubble text={sampleTexts[0]} isOwn={false} />
          </SkeletonShimmer>
        )}
        {timeline.messages.map((message, index) => (
          <Fragment key={String(message.id)}>
            <MessageRow
              message={message}
              previous={timeline.messages[index - 1]}
              customerName={customerName}
              anchorRef={index === timeline.olderCount ? centre : undefined}
              onSendQuote={canSendQuotes ? (request) => chat.openQuoteComposer(request) : undefined}
            />
          </Fragment>
        ))}
      </div>
    );
  } else if (view.loadFailed) {
    main = <ConnectionErrorView onRetry={() => chat.loadNewer(true)} />;
  } else {
    main = <p className={styles.empty}>No messages yet</p>;
  }

  return (
    <PageScaffold
      title={customerName === '' ? 'Chat' : customerName}
      {...(isPlaceholder ? { titleView: <ShimmerTextLine sample="Sample customer" /> } : {})}
      resizeForKeyboard
      body={
        <div className={styles.page}>
          {header}
          {view.loadFailed && !timeline.isEmpty && (
            <ConnectionErrorView compact onRetry={() => chat.loadNewer()} />
          )}
          <div className={styles.main}>{main}</div>
          {canSendQuotes &&
            (view.loading ? (
              <SkeletonShimmer className={styles.quoteRow}>
                <span className={styles.quoteButtonPlaceholder}>
                  <SkeletonTextLine sample="Send quote" />
                </span>
              </SkeletonShimmer>
            ) : (
              <div className={styles.quoteRow}>
                <button
                  type="button"
                  className={styles.quoteButton}
                  onClick={() => {
                    // This button opens the composer with the chat's own first request, whereas a
                    // row passes the request it was given.
                    void chat.openQuoteComposer(chat.firstQuoteRequest);
                  }}
                >
                  <PaintedIcon size={scaledCss.radius(18)} color={paletteVar(0x7733a4)} />
                  Send quote
                </button>
              </div>
            ))}
          {view.photo !== undefined && (
            <ComposerPhotoPreview
              photo={view.photo}
              onRemove={
                view.sending
                  ? undefined
                  : () => {
                      // Offered only when nothing is being sent, so the photo cannot be removed
                      // from under a running send.
                      chat.setPhoto(undefined);
                    }
              }
            />
          )}
          <ChatComposer
            text={view.text}
            hasPhoto={view.photo !== undefined}
            isSending={view.sending}
            isDisabled={isComposerOff}
            isUnsent={view.isUnsent}
            onTextChanged={(text) => {
              chat.setText(text);
            }}
            onAddPhoto={() => {
              void PickedPhoto.pick().then((photo) => {
                // The picker can answer with no photo, which leaves the present one in place, or
                // after the screen has closed, when the chat is already disposed of and must not
                // be given one.
                if (photo !== undefined && isMounted.current) chat.setPhoto(photo);
              });
            }}
            onSend={() => {
              void chat.send();
            }}
          />
        </div>
      }
    />
  );
}
