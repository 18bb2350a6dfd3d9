/*
 * Renders the new ticket form over a real SupportTicketsModel and checks the bodies that reach its
 * repository. The repository is a small fake holding just list and create, so the form, the model
 * and the idempotency keys run together as they are. Its create records the body and then never
 * answers, which holds the form in its sending state for as long as a test looks at it. A test
 * taps and types, waits with settle, and then compares the recorded bodies with what the form
 * showed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { makeRight } from '../../../model/Either';
import { SupportTicket } from '../../../model/SupportTicket';
import type { NewTicketBody } from '../api/SupportTicketsBodies';
import { SupportTicketCategory } from '../SupportTicketCategory';
import { SupportTicketPage } from '../SupportTicketPage';
import { SupportTicketsModel } from '../SupportTicketsModel';
import type { SupportTicketsRepository } from '../SupportTicketsRepository';
import { NewSupportTicketScreen } from './NewSupportTicketScreen';

function modelWith(categories: readonly SupportTicketCategory[]) {
  const created: NewTicketBody[] = [];
  let lists = 0;
  const repository: Pick<SupportTicketsRepository, 'list' | 'create'> = {
    list: () => {
      lists += 1;
      return Promise.resolve(makeRight(new SupportTicketPage([], categories, undefined)));
    },
    create: (_, body) => {
      created.push(body);
      // Never answers: the form stays sending.
      return new Promise<Attempt<SupportTicket>>(() => undefined);
    },
  };
  const model = new SupportTicketsModel(
    repository as SupportTicketsRepository,
    new IdempotencyKeys(new MemoryKeyShelf()),
    () => 'biz_1',
  );
  // The array is handed out as it is and fills up later. The counter is a number, so returning it
  // directly would freeze it at 0; the function reads its current value.
  return { model, created, lists: () => lists };
}

const topics = [
  new SupportTicketCategory('order', 'An order or booking'),
  new SupportTicketCategory('account', 'My account'),
];

/**
 * Waits 20 ms of real time inside act, so that the frame callbacks and promise answers that arrive
 * meanwhile have updated the screen before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('NewSupportTicketScreen', () => {
  it('sends nothing without a topic, a subject or a message, and says what is missing', async () => {
    const { model, created } = modelWith(topics);
    render(<NewSupportTicketScreen categories={topics} model={model} />);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Two, for the subject and the message. The topic is no text field and has its own wording,
    // checked on the next line.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Pick a topic')).toBeTruthy();
    expect(created).toEqual([]);
  });

  it('sends one ticket for two taps, trimmed, with the chosen topic', async () => {
    const { model, created } = modelWith(topics);
    render(<NewSupportTicketScreen categories={topics} model={model} />);
    await userEvent.click(screen.getByRole('button', { name: 'My account' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Subject' }), ' Cannot sign in ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Since Monday.');
    const send = screen.getByRole('button', { name: 'Send' });
    await userEvent.click(send);
    // The first create is still pending here, so this tap would add a second body if nothing held
    // it back.
    await userEvent.click(send);
    await settle();
    expect(created).toEqual([
      { subject: 'Cannot sign in', category: 'account', message: 'Since Monday.' },
    ]);
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeTruthy();
  });

  it('keeps placeholder chips for an empty topic list and still sends a topic chosen before', async () => {
    // The list call succeeds with no topics. That is not a failure, so the chips stay placeholders
    // and no error view appears.
    const { model, created, lists } = modelWith([]);
    const { container } = render(
      <NewSupportTicketScreen
        model={model}
        category="order"
        orderId="ORD-1"
        orderLabel="Order #ORD-1 · Ama"
        subject="Order #ORD-1 · Tomatoes"
      />,
    );
    await settle();
    expect(lists()).toBe(1);
    expect(container.querySelector('[data-topic-placeholders]')).not.toBeNull();
    expect(screen.getByText('Order #ORD-1 · Ama')).toBeTruthy();
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Not delivered.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The topic comes from the category prop: no chip was tapped, and the loaded list holds no
    // "order" to match it.
    expect(created).toEqual([
      {
        subject: 'Order #ORD-1 · Tomatoes',
        category: 'order',
        message: 'Not delivered.',
        orderId: 'ORD-1',
      },
    ]);
  });
});
