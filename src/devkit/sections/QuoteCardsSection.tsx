/*
 * Draws the quote views of a conversation from fixed records, with no state and no handlers. The
 * lists are parsed once when the module loads and then mapped to chips and cards; the event line,
 * request summary, avatars and placeholder rows get their values inline.
 */
import { ConversationRowPlaceholder } from '../../features/inbox/quotes/views/ConversationRowPlaceholder';
import { InitialsAvatar } from '../../features/inbox/quotes/views/InitialsAvatar';
import { QuoteEventLine } from '../../features/inbox/quotes/views/QuoteEventLine';
import { quoteEventText } from '../../features/inbox/quotes/views/quoteEventText';
import { QuoteMessageCard } from '../../features/inbox/quotes/views/QuoteMessageCard';
import { QuoteRequestSummary } from '../../features/inbox/quotes/views/QuoteRequestSummary';
import { QuoteStatusChip } from '../../features/inbox/quotes/views/QuoteStatusChip';
import { ChatQuote } from '../../model/ChatQuote';
import { QuoteRequest } from '../../model/QuoteRequest';
import { classNames as cx } from '../../ui/feedback/classNames';
import { SkeletonShimmer } from '../../ui/skeletons/SkeletonShimmer';
import layout from './layout.module.css';

export const title = 'Quote cards';

/**
 * Each status is also the React key of its chip, so the list can't hold one twice.
 */
const statuses = ['requested', 'sent', 'accepted', 'declined', 'replaced', 'expired', 'withdrawn'];

/**
 * Shared by the three quotes below, whose total is the sum of these lines: 31.50 + 200 = 231.50. A
 * new price here needs a new total there.
 */
const items = [
  { type: 'product', name: 'fresh palm oil (5 l)', quantity: 3, lineTotal: '31.50' },
  {
    type: 'service',
    name: 'same-day delivery',
    lineTotal: '200',
    choicesLabel: 'Area: Tema',
  },
];

/**
 * The tax is contained in the total, not added to it: 15% VAT within 231.50 is 231.50 × 15 / 115,
 * or 30.20. The declined quote carries a reason and the replaced one only the basics, so the cards
 * differ by more than their status. The externalId is the React key.
 */
const quotes = [
  ChatQuote.fromJson({
    externalId: 'kit_sent',
    status: 'sent',
    items,
    total: '231.50',
    includedTaxes: [{ name: 'VAT', percent: 15, amount: '30.20' }],
    note: 'Delivered before noon on Friday.',
    validUntil: '2026-07-09T10:00:00Z',
  }),
  ChatQuote.fromJson({
    externalId: 'kit_declined',
    status: 'declined',
    items,
    total: '231.50',
    declineReason: 'I found it cheaper nearby.',
  }),
  ChatQuote.fromJson({ externalId: 'kit_replaced', status: 'replaced', items, total: '231.50' }),
];

/**
 * The second item has no quantity, which shows the summary with and without one.
 */
const request = QuoteRequest.fromJson({
  items: [
    { type: 'product', name: 'shea butter', quantity: 12 },
    { type: 'service', name: 'gift wrapping' },
  ],
  neededBy: '2026-03-05T09:00:00Z',
  budget: '1500',
});

/** How a conversation shows its quotes: the chips, the chat's cards and lines, the inbox's placeholders. */
export default function QuoteCardsSection() {
  // The three avatar names cover stray spaces around and between words, a single word, and no
  // name. The two placeholder rows differ in the quotes tab flag as well as in their preview text.
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        {statuses.map((status) => (
          <QuoteStatusChip key={status} status={status} />
        ))}
      </div>
      {quotes.map((quote) => (
        <QuoteMessageCard key={quote.externalId} quote={quote} />
      ))}
      <QuoteEventLine text={quoteEventText('Ama Owusu', 'Declined the quote: too dear')} />
      <QuoteRequestSummary request={request} />
      <div className={cx(layout.flex, layout.center, layout.gap12)}>
        <InitialsAvatar name="  ama   kofi owusu " />
        <InitialsAvatar name="Akosua" />
        <InitialsAvatar name="" />
      </div>
      <SkeletonShimmer>
        <ConversationRowPlaceholder
          name="Sample customer"
          preview="Is the palm oil still available?"
          isQuotesTab={false}
        />
        <ConversationRowPlaceholder
          name="Sample customer"
          preview="Please send me a quote"
          isQuotesTab
        />
      </SkeletonShimmer>
    </div>
  );
}
