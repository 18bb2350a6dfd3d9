/** The marketplace's help document for stores, the same for every caller. */
export interface SeedPolicy {
  /**
   * Differs for each entry of helpPolicies, so it can serve to pick one policy out; a new entry
   * needs a slug of its own.
   */
  readonly slug: string;
  readonly title: string;
  /**
   * Plain text with one line per newline, where "## " starts a heading and "- " a list item.
   */
  readonly body: string;
  /**
   * Left out, not null, when a policy carries no date, as with the cookie policy; readers must
   * allow for undefined.
   */
  readonly updatedAt?: string;
}

/**
 * The const assertion makes the fields read-only to the type checker alone; the object is not
 * frozen at run time.
 */
export const helpContact = {
  phone: '(024) 123-4567',
  whatsapp: '024 123 4567',
  email: 'support@quvo.example',
  hours: 'Monday to Saturday, 8 am to 6 pm',
} as const;

/**
 * Entries carry no identifier, so only the question text and the position tell them apart.
 */
export const helpFaqs: readonly { readonly question: string; readonly answer: string }[] = [
  {
    question: 'How do I get verified?',
    answer:
      'Open Account, then Verification. Add your business details, your Ghana Card and a photo of your face. We check them within two working days.',
  },
  {
    question: 'How do I add a product?',
    answer:
      'On the My store tab, tap the plus button, add photos, a name and a price, then save. The product shows to customers once your store is verified.',
  },
  {
    question: 'How do I get paid?',
    answer:
      'Add a mobile money or bank account under Payout & payments. Paid orders are sent to it every Friday.',
  },
  {
    question: 'How do promotions work?',
    answer: 'A promotion puts your listing at the top of search results for the days you choose.',
  },
  {
    question: 'How do I send a quote?',
    answer: 'Open the conversation with the customer and tap Send quote. They can accept it there.',
  },
  {
    question: 'How do returns work?',
    answer:
      'A customer asks for a return within seven days. You accept or refuse it from the order; accepted returns are refunded once the item is back.',
  },
];

/**
 * Each body is a list of lines joined with newlines, so an empty string in the list becomes a
 * blank line: the terms open with a sentence, a blank line, then the heading. The tag in the terms
 * is part of the text and has to reach the reader unchanged, since its own sentence says it is
 * shown as written.
 */
export const helpPolicies: readonly SeedPolicy[] = [
  {
    slug: 'terms',
    title: 'Terms of service',
    updatedAt: '2026-10-24T09:00:00Z',
    body: [
      'These terms apply to every store on Quvo.',
      '',
      '## Terms',
      '- Keep your listings true and your prices current.',
      '- Deliver what you sold, when you said you would.',
      '',
      'Text such as <b>this</b> is shown as it is written.',
    ].join('\n'),
  },
  {
    slug: 'privacy',
    title: 'Privacy policy',
    updatedAt: '2026-09-02T09:00:00Z',
    body: [
      'We keep what your store tells us to run your account.',
      '',
      '## What we keep',
      '- Your business and contact details',
      '- Your orders and payouts',
    ].join('\n'),
  },
  {
    slug: 'cookies',
    title: 'Cookie policy',
    body: [
      '## Cookies',
      'The web app keeps your session in the browser.',
      '- No advertising cookies',
    ].join('\n'),
  },
  {
    slug: 'refunds',
    title: 'Refund policy',
    updatedAt: '2026-08-15T09:00:00Z',
    body: [
      '## Refunds',
      '- Refunds go back the way the customer paid.',
      '- They take up to five working days.',
    ].join('\n'),
  },
  {
    slug: 'community-guidelines',
    title: 'Community guidelines',
    updatedAt: '2026-07-01T09:00:00Z',
    body: [
      '## Be kind',
      '- Answer customers politely.',
      '- Never ask for payment outside Quvo.',
    ].join('\n'),
  },
];
