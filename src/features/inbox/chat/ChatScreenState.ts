import { FailureMapper } from '../../../core/FailureMapper';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { StateHolder } from '../../../core/StateHolder';
import { makeLeft, makeRight } from '../../../model/Either';
import type { JsonObject } from '../../../model/json';
import type { AppLifecycle } from '../../../platform/AppLifecycle';
import type { PickedPhoto } from '../../../ui/photos/PickedPhoto';
import { ConversationApi } from '../api/ConversationApi';
import { sendMessageBody } from '../api/ConversationBodies';
import type { OpenConversationTracker } from '../OpenConversationTracker';
import { ChatDrafts } from './ChatDrafts';
import { ChatMessages } from './ChatMessage';
import { ChatTimeline } from './ChatTimeline';
import { sendFailureText } from './sendFailureText';

/**
 * The server calls of one chat (`ConversationApi`'s). They throw, as the API does: what a failed
 * send says depends on the very status the server answered with.
 */
export type ChatCalls = Pick<ConversationApi, 'fetchMessages' | 'sendMessage'>;

export interface ChatScreenDependencies {
  readonly calls: ChatCalls;
  readonly drafts: ChatDrafts;
  readonly tracker: OpenConversationTracker;
  readonly lifecycle: AppLifecycle;
  readonly showSnackBar: (text: string) => void;
  /** Pushes the quote composer; true when a quote was sent. */
  readonly openQuoteComposer: (
    conversation: JsonObject,
    request: JsonObject | undefined,
  ) => Promise<boolean>;
}

/** What the chat screen shows; a new object on every change. */
export interface ChatView {
  readonly timeline: ChatTimeline;
  /** Nothing loaded yet: the placeholder bubbles show. */
  readonly loading: boolean;
  readonly loadFailed: boolean;
  readonly hasOlder: boolean;
  readonly loadingOlder: boolean;
  readonly sending: boolean;
  readonly text: string;
  readonly photo: PickedPhoto | undefined;
  /** The composer holds a message that failed to send. */
  readonly isUnsent: boolean;
}

/** How far the list is from its ends, in pixels; none before it has a scroll position. */
export interface ScrollPlace {
  readonly fromStart: number;
  readonly fromEnd: number;
}

export const pollIntervalMs = 8000;
/** Closer than this to the end, the reader follows the conversation as messages arrive. */
const followDistance = 120;
/** Closer than this to the start, the next older page is asked for. */
const olderDistance = 200;

/**
 * The state of one open chat: its messages from both cursors, the 8-second poll while the app is
 * in front, the composer and its send. It outlives no screen: `dispose` stops everything, and
 * nothing an answer brings after it reaches the screen. A message that fails to send stays with
 * the conversation's drafts, so the chat shows it again when it is reopened.
 */
export class ChatScreenState extends StateHolder {
  view: ChatView;
  private fetchingNewer = false;
  private hasClosed = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private readonly releases: (() => void)[] = [];
  private scrollPlace: () => ScrollPlace | undefined = () => undefined;
  private onJumpToEnd: () => void = () => undefined;

  constructor(
    readonly conversation: JsonObject,
    private readonly dependencies: ChatScreenDependencies,
    readonly isPlaceholder = false,
  ) {
    super();
    const draft = isPlaceholder ? undefined : dependencies.drafts.draftOf(this.conversationId);
    this.view = {
      timeline: ChatTimeline.empty,
      loading: true,
      loadFailed: false,
      hasOlder: false,
      loadingOlder: false,
      sending: false,
      text: draft?.text ?? '',
      photo: draft?.photo,
      isUnsent: draft !== undefined,
    };
  }

  /** Read after every wait: the screen may have closed meanwhile. */
  private isClosed(): boolean {
    return this.hasClosed;
  }

  get conversationId(): string {
    const id = this.conversation.externalId;
    return typeof id === 'string' ? id : '';
  }

  /** The first quote request held, oldest first; the search ends at the first request message. */
  get firstQuoteRequest(): JsonObject | undefined {
    const first = this.view.timeline.messages.find(
      (message) => ChatMessages.kind(message) === 'quote_request',
    );
    return first === undefined ? undefined : ChatMessages.request(first);
  }

  /**
   * The list of the screen: where it stands (none before it is laid out), and how it jumps to its
   * end when a newer page arrives while the reader is there.
   */
  attachList(place: () => ScrollPlace | undefined, jumpToEnd: () => void): void {
    this.scrollPlace = place;
    this.onJumpToEnd = jumpToEnd;
  }

  start(): void {
    if (this.isPlaceholder || this.isClosed()) return;
    const { lifecycle, tracker } = this.dependencies;
    this.releases.push(
      lifecycle.subscribe((state) => {
        if (state === 'resumed') {
          void this.loadNewer();
          this.startPolling();
        } else {
          this.stopPolling();
        }
      }),
      tracker.conversationOpened(this.conversationId, () => this.loadNewer()),
    );
    void this.loadNewer();
    // Opened while the app is behind another (a notification tapped as the screen wakes): the
    // resume starts the poll.
    if (lifecycle.isInFront()) this.startPolling();
  }

  dispose(): void {
    this.hasClosed = true;
    this.stopPolling();
    for (const release of this.releases.splice(0)) release();
  }

  private startPolling(): void {
    this.stopPolling();
    this.pollTimer = setInterval(() => {
      void this.loadNewer();
    }, pollIntervalMs);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private update(change: Partial<ChatView>): void {
    this.view = { ...this.view, ...change };
    this.notifyListeners();
  }

  /**
   * Asks for what came after the newest message held, page after page while the server says
   * more follow and a page still brings something. One runs at a time; a call meanwhile is
   * dropped, not queued.
   */
  async loadNewer(showLoading = false): Promise<void> {
    if (this.fetchingNewer || this.isClosed() || this.isPlaceholder) return;
    this.fetchingNewer = true;
    let again = false;
    try {
      if (showLoading && this.view.timeline.isEmpty && this.view.loadFailed) {
        this.update({ loading: true, loadFailed: false });
      }
      const wasEmpty = this.view.timeline.isEmpty;
      const page = await this.dependencies.calls.fetchMessages(this.conversationId, {
        after: this.view.timeline.afterCursor,
      });
      if (this.isClosed()) return;
      const place = this.scrollPlace();
      const isFollowing = place === undefined || place.fromEnd < followDistance;
      const { timeline, added } = this.view.timeline.withNewer(page.messages);
      this.update({
        timeline,
        hasOlder: wasEmpty ? page.hasOlder : this.view.hasOlder,
        loadFailed: false,
        loading: false,
      });
      if (added > 0 && isFollowing) this.onJumpToEnd();
      // A server that keeps saying "more" but sends nothing new would be asked for ever.
      again = page.hasNewer && added > 0;
    } catch {
      if (!this.isClosed()) this.update({ loadFailed: true, loading: false });
    } finally {
      this.fetchingNewer = false;
    }
    if (again && !this.isClosed()) await this.loadNewer();
  }

  /** The list scrolled: near its start, the next older page comes in. */
  onScroll(): void {
    const place = this.scrollPlace();
    if (place === undefined || !this.view.hasOlder || this.view.loadingOlder) return;
    if (place.fromStart < olderDistance) void this.loadOlder();
  }

  async loadOlder(): Promise<void> {
    const before = this.view.timeline.beforeCursor;
    if (before === undefined || this.view.loadingOlder || this.isClosed()) return;
    this.update({ loadingOlder: true });
    try {
      const page = await this.dependencies.calls.fetchMessages(this.conversationId, { before });
      if (this.isClosed()) return;
      const { timeline, added } = this.view.timeline.withOlder(page.messages);
      // An older page that brings nothing new would be asked for again at every scroll.
      this.update({ timeline, hasOlder: page.hasOlder && added > 0 });
    } catch {
      // Scrolling to the top again asks again.
    } finally {
      if (!this.isClosed()) this.update({ loadingOlder: false });
    }
  }

  setText(text: string): void {
    if (this.view.sending) return;
    this.update({ text });
    this.keepUnsent();
  }

  setPhoto(photo: PickedPhoto | undefined): void {
    if (this.view.sending || this.isClosed()) return;
    this.update({ photo });
    this.keepUnsent();
  }

  /** An unsent message follows its edits; cleared, it is gone. */
  private keepUnsent(): void {
    if (!this.view.isUnsent) return;
    const { drafts } = this.dependencies;
    if (this.view.text.trim() === '' && this.view.photo === undefined) {
      drafts.drop(this.conversationId);
      this.update({ isUnsent: false });
    } else {
      drafts.keep(drafts.sessionTicket(), this.conversationId, {
        text: this.view.text,
        photo: this.view.photo,
      });
    }
  }

  /**
   * Sends what the composer holds. The key belongs to this very message: a repeat after a
   * failure carries it again, an edited message gets a new one, and a success forgets it. A lost
   * answer is sent again once with the same key before the failure shows.
   */
  async send(): Promise<void> {
    const { text: typed, photo, sending } = this.view;
    const text = typed.trim();
    if ((text === '' && photo === undefined) || sending || this.isClosed() || this.isPlaceholder) {
      return;
    }
    this.update({ sending: true });
    const { drafts, calls } = this.dependencies;
    const ticket = drafts.sessionTicket();
    const conversationId = this.conversationId;
    const body = sendMessageBody(text, photo?.base64);
    let thrown: unknown;
    try {
      const outcome = await drafts.keys.send(
        ConversationApi.chatSlot(conversationId),
        IdempotencyKeys.draftIntent(body),
        async (headers) => {
          try {
            await calls.sendMessage(conversationId, body, headers);
            return makeRight(undefined);
          } catch (error) {
            thrown = error;
            return makeLeft(FailureMapper.fromError(error));
          }
        },
      );
      if (outcome.kind === 'made' || outcome.kind === 'madeBefore') {
        drafts.drop(conversationId);
        if (this.isClosed()) return;
        this.update({ text: '', photo: undefined, isUnsent: false, sending: false });
        await this.loadNewer();
        return;
      }
      drafts.keep(ticket, conversationId, { text: typed, photo });
      if (this.isClosed()) return;
      this.update({ isUnsent: true });
      this.dependencies.showSnackBar(sendFailureText(thrown));
    } finally {
      if (!this.isClosed() && this.view.sending) this.update({ sending: false });
    }
  }

  async openQuoteComposer(request: JsonObject | undefined): Promise<void> {
    const sent = await this.dependencies.openQuoteComposer(this.conversation, request);
    if (sent && !this.isClosed()) await this.loadNewer();
  }
}
