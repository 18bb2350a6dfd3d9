/*
 * Renders single inbox rows from raw conversation objects and reads back what a user or a screen
 * reader finds: name and subject, preview, badge label and status chip. The row is one button, so
 * a lookup by role alone finds it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConversationRow } from './ConversationRow';

/**
 * Has neither an unread count nor a quote; a test that needs them spreads this into a new object.
 * The last message is the business's own, which is where "You: " comes from.
 */
const conversation = {
  externalId: 'c1',
  customerName: 'Ama Serwaa',
  contextType: 'product',
  subject: 'Okro (500g)',
  lastMessage: { sender: 'business', preview: 'No problem' },
};

describe('ConversationRow', () => {
  it('shows the name, the subject and the preview, and no badge with nothing unread', () => {
    render(<ConversationRow conversation={conversation} isQuotesTab={false} onTap={vi.fn()} />);
    const row = screen.getByRole('button');
    expect(row.textContent).toContain('Ama Serwaa · Okro (500g)');
    expect(row.textContent).toContain('You: No problem');
    expect(screen.queryByLabelText(/unread/)).toBeNull();
    // The chip puts this attribute on its element, so finding none shows that no chip was drawn,
    // not merely one with another label.
    expect(row.querySelector('[data-quote-status]')).toBeNull();
  });

  it('shows the unread count and, on the Quotes tab, the quote’s status', () => {
    render(
      <ConversationRow
        conversation={{ ...conversation, unreadCount: 2, quote: { status: 'declined' } }}
        isQuotesTab
        onTap={vi.fn()}
      />,
    );
    // The label sits on the wrapper around the badge, whose number is hidden from screen readers.
    expect(screen.getByLabelText('2 unread')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
  });

  it('leaves the subject out when it is the name itself', () => {
    render(
      <ConversationRow
        conversation={{ customerName: 'Ama', subject: 'Ama' }}
        isQuotesTab={false}
        onTap={vi.fn()}
      />,
    );
    // The dot is drawn only together with the subject. The preview here is "No messages yet",
    // which has none either.
    expect(screen.getByRole('button').textContent).not.toContain('·');
  });

  it('shows a server text as text', () => {
    render(
      <ConversationRow
        conversation={{ customerName: '<b>Kofi</b>' }}
        isQuotesTab={false}
        onTap={vi.fn()}
      />,
    );
    // Had the name been parsed as markup, the tags would be gone from the text and only "Kofi"
    // would be left to find.
    expect(screen.getByText('<b>Kofi</b>')).toBeTruthy();
  });

  it('opens its chat when tapped', async () => {
    const onTap = vi.fn();
    render(<ConversationRow conversation={conversation} isQuotesTab={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
