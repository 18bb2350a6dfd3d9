/*
 * Renders short lists of messages through MessageRow and reads the resulting DOM: day dividers,
 * sides, text and the quote request's button. The helper at builds a message and rows renders the
 * list, handing each message the one before it, because a divider depends on that pair. The shared
 * image cache is replaced before each test and taken away after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageCacheStore } from '../../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../../testing/MemorySqliteDatabase';
import { ImageDiskCache } from '../../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../../ui/images/SharedImageCache';
import type { ChatMessage } from '../ChatMessage';
import { MessageRow } from './MessageRow';

// A photo bubble asks the image cache for its picture: an in-memory one, whose downloads never end.
beforeEach(async () => {
  // Opened anew for each test, so no picture stored by one test can show up in another.
  const db = await openMemorySqliteDatabase();
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
      // Never settling keeps a photo in its loading state, so no late result changes the tree
      // during the checks.
      fetch: () => new Promise<Response>(() => undefined),
    }),
  );
});

afterEach(() => {
  SharedImageCache.replace(undefined);
});

/**
 * For the first message, index - 1 finds nothing, so previous is undefined and a readable time is
 * enough for a divider. Leaving out onSendQuote gives the view staff have.
 */
function rows(
  messages: readonly ChatMessage[],
  customerName = 'Ama Mensah',
  onSendQuote?: (request: unknown) => unknown,
) {
  return render(
    <div>
      {messages.map((message, index) => (
        <MessageRow
          key={String(message.id)}
          message={message}
          previous={messages[index - 1]}
          customerName={customerName}
          anchorRef={undefined}
          onSendQuote={onSendQuote}
        />
      ))}
    </div>,
  );
}

/**
 * Without a time the created_at key is left out altogether, not set to undefined. The extra fields
 * are spread last, so they can replace the body, kind or sender set here.
 */
const at = (id: number, createdAt: string | undefined, extra: Partial<ChatMessage> = {}) => ({
  id,
  kind: 'message',
  sender: 'customer',
  body: `Message ${String(id)}`,
  ...(createdAt === undefined ? {} : { created_at: createdAt }),
  ...extra,
});

describe('MessageRow', () => {
  it('shows one divider for two messages of a day and another for the next day', () => {
    const { container } = rows([
      at(1, '2026-03-02 09:00:00'),
      at(2, '2026-03-02 15:00:00'),
      at(3, '2026-03-04 08:00:00'),
    ]);
    // The first message has none before it and the third falls on another day than the second: two
    // dividers for three messages.
    expect(container.querySelectorAll('[data-day-divider]')).toHaveLength(2);
  });

  it('a message with no readable time has no divider and no time', () => {
    const { container } = rows([at(1, undefined), at(2, 'not a time')]);
    expect(container.querySelectorAll('[data-day-divider]')).toHaveLength(0);
    // Comparing the whole text also shows that no time follows either body.
    expect(container.textContent).toBe('Message 1Message 2');
  });

  it('a photo without text has no text line and the photo-only padding', () => {
    const { container } = rows([
      at(1, undefined, { body: '', photo: { url: '/p.jpg', width: 1000, height: 2000 } }),
    ]);
    // With a photo and an empty body the bubble skips its paragraph; an empty body without a photo
    // would still get one.
    const bubble = container.querySelector('[data-testid="message-bubble"]');
    expect(bubble?.querySelector('p')).toBeNull();
    // Matched as a part of the class name, since CSS modules may add to it.
    expect(bubble?.className).toMatch(/photoOnly/);
  });

  it('shows the server text as text, never as markup', () => {
    // Parsed as markup, this body would create a b element and leave only "Hi" as text.
    const { container } = rows([at(1, undefined, { body: '<b>Hi</b>' })]);
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('<b>Hi</b>');
  });

  it.each([
    ['Ama Mensah', 'Declined the quote', 'Ama Mensah declined the quote'],
    ['', 'Accepted the quote', 'Customer accepted the quote'],
  ])('an answer of %j with %j reads %j', (name, body, line) => {
    // The kind stays quote_declined in both cases, even for "Accepted the quote": the line is made
    // from the name and the body, not from the kind. An empty name becomes "Customer".
    const { container } = rows(
      [
        at(1, undefined, {
          kind: 'quote_declined',
          body,
          quote: { externalId: 'q1', status: 'declined' },
        }),
      ],
      name,
    );
    expect(container.textContent).toBe(line);
  });

  it('a quote request offers the owner its quote, with the request it carries', async () => {
    const onSendQuote = vi.fn();
    const request = { items: [], budget: 250 };
    rows(
      [at(1, undefined, { kind: 'quote_request', body: 'Four please', request })],
      'Ama',
      onSendQuote,
    );
    expect(screen.getByText('Request for quote')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Send quote' }));
    // Compares by content, so this checks what the request holds, not that it is the same object.
    expect(onSendQuote).toHaveBeenCalledWith(request);
  });

  it('staff see a quote request without "Send quote"', () => {
    // No onSendQuote is passed, so the bubble keeps its title and leaves the button out.
    rows([at(1, undefined, { kind: 'quote_request', body: 'Four please' })]);
    expect(screen.getByText('Request for quote')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send quote' })).toBeNull();
  });

  it.each([
    ['customer', 'start'],
    ['business', 'end'],
  ])('a message of the %s stands at the %s side; a quote always at the end', (sender, side) => {
    // Both messages have the same sender, so a customer's pair must give start, then end: the
    // quote's frame is fixed to the end side.
    const { container } = rows([
      at(1, undefined, { sender }),
      at(2, undefined, { sender, kind: 'quote', quote: { externalId: 'q1', status: 'sent' } }),
    ]);
    const sides = [...container.querySelectorAll('[data-side]')].map((frame) =>
      frame.getAttribute('data-side'),
    );
    expect(sides).toEqual([side, 'end']);
    // The sides alone would not prove this, because a quote that cannot be read still leaves an
    // empty frame at the end side.
    expect(container.querySelectorAll('[data-quote-card="q1"]')).toHaveLength(1);
  });
});
