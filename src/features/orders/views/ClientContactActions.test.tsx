/*
 * Exercises the row of contact buttons on an order and the two rules that decide what it shows,
 * with everything outside the component replaced. A tap on "Call" or "WhatsApp" ends in a fake app
 * opener that records the link, while "Chat" goes through the real conversation code to a fake
 * server and ends in a stubbed chat screen. The setup before each test rebuilds the server, the
 * opener and the toast record, so a test changes just the part it needs and then reads what was
 * recorded. Several tests hold an answer back on purpose, to look at the row while it waits or
 * after it has been unmounted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { services } from '../../../core/ServiceLocator';
import { DeliveryAddress } from '../../../model/DeliveryAddress';
import { Order } from '../../../model/Order';
import { OrderCustomer } from '../../../model/OrderCustomer';
import { replaceAppOpener } from '../../../platform/AppLauncher';
import { FakeServer } from '../../../testing/FakeServer';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ClientContactActions, clientPhone, hasClientAccount } from './ClientContactActions';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory refers to is created through
 * vi.hoisted, which is lifted as well.
 */
const chat = vi.hoisted(() => ({ opened: [] as unknown[] }));

// Just openChatScreen is replaced. The rest of the module stays real, so starting a conversation
// still sends its request through the registered ApiClient, which the assertions on the server
// depend on.
vi.mock('../../inbox/index', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  openChatScreen: (conversation: unknown) => {
    chat.opened.push(conversation);
    return Promise.resolve();
  },
}));

let server: FakeServer;
let opened: string[];
/**
 * The opener reads this when a link is opened, not when it is installed, so a test can set it to
 * false after the setup has run.
 */
let isOpenerWorking: boolean;
let toasts: string[];

beforeEach(() => {
  server = new FakeServer();
  services.reset();
  // Has to follow the reset, which would otherwise drop the client again.
  services.registerReady(ApiClient, server.client());
  opened = [];
  isOpenerWorking = true;
  replaceAppOpener((url) => {
    opened.push(url);
    return Promise.resolve(isOpenerWorking);
  });
  toasts = [];
  // The replacement keeps the text instead of showing a toast, so tests can compare the full list
  // of messages, including an empty one.
  vi.spyOn(AppFeedback, 'showInfoToast').mockImplementation((message) => {
    toasts.push(message);
  });
  // This record is created once for the whole module, so chats opened by an earlier test would
  // still be in it.
  chat.opened.length = 0;
});

// The opener, the services and the toast spy live outside the rendered tree, so unmounting a
// component does not undo them.
afterEach(() => {
  replaceAppOpener(undefined);
  services.reset();
  vi.restoreAllMocks();
});

/**
 * Without arguments this is a person with an id and a phone, the case where all three buttons can
 * show. Defaults also replace an explicit undefined, so a test that wants no phone or no id has to
 * pass an empty string.
 */
function orderWith({
  ownerType = 'User',
  ownerId = 'usr_kofi',
  ownerPhone = '024 123 4567',
  addressPhone,
}: {
  ownerType?: string;
  ownerId?: string;
  ownerPhone?: string;
  addressPhone?: string;
} = {}): Order {
  return new Order({
    externalId: 'ord_1',
    ownerType,
    owner: new OrderCustomer({ externalId: ownerId, name: 'Kofi Mensah', phone: ownerPhone }),
    shippingDetails: new DeliveryAddress({ phone: addressPhone }),
  });
}

/**
 * The component renders nothing when it has no button to offer, so a missing group counts as an
 * empty list. Otherwise the names come in display order, which the tests compare too.
 */
function buttonNames(): string[] {
  const row = screen.queryByRole('group', { name: 'Contact the client' });
  if (row === null) return [];
  return within(row)
    .getAllByRole('button')
    .map((button) => button.textContent);
}

/**
 * Keeps just the POST bodies sent to the conversations endpoint, so the length tells how often a
 * chat was requested and the content tells for whom.
 */
function startedConversations(): unknown[] {
  return server.received
    .filter((request) => request.method === 'POST' && request.url.endsWith('/conversations'))
    .map((request) => request.body);
}

describe('the client phone rules', () => {
  // The number comes back trimmed, and a phone of blanks counts as none: "   " trims to "", so the
  // loop moves on to the address and returns "020 765 4321".
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the owner first', ' 024 123 4567 ', '020 000 0000', '024 123 4567'],
    ['the address when the owner has none', undefined, ' 020 765 4321 ', '020 765 4321'],
    ['the address when the owner has only blanks', '   ', '020 765 4321', '020 765 4321'],
    ['none when neither has one', '  ', undefined, ''],
  ])('clientPhone takes %s', (_, ownerPhone, addressPhone, expected) => {
    const order = new Order({
      owner: new OrderCustomer({ phone: ownerPhone }),
      shippingDetails: new DeliveryAddress({ phone: addressPhone }),
    });
    expect(clientPhone(order)).toBe(expected);
  });

  it('finds no phone on an order without owner or address', () => {
    expect(clientPhone(new Order())).toBe('');
  });

  // "Business" is the one owner type that is excluded, so an order with no type still counts as a
  // person. An empty id and a missing id both mean there is no account.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a person with an id', 'User', 'usr_kofi', true],
    ['a business', 'Business', 'biz_1', false],
    ['a person without an id', 'User', '', false],
    ['an order without an owner type', undefined, 'usr_kofi', true],
    ['an owner without an id at all', 'User', undefined, false],
  ])('hasClientAccount for %s is %s', (_, ownerType, externalId, expected) => {
    const order = new Order({ ownerType, owner: new OrderCustomer({ externalId }) });
    expect(hasClientAccount(order)).toBe(expected);
  });
});

describe('ClientContactActions', () => {
  // WhatsApp needs three things at once: full width, a phone and an owner that is not a business.
  // Chat depends on the account alone, so it stays when there is no phone, and a business gets
  // none even though it has an id.
  it.each<[string, Parameters<typeof orderWith>[0], boolean, string[]]>([
    ['a person, full width', {}, true, ['Call', 'WhatsApp', 'Chat']],
    ['a person, compact', {}, false, ['Call', 'Chat']],
    ['a business, full width', { ownerType: 'Business', ownerId: 'biz_1' }, true, ['Call']],
    ['a business, compact', { ownerType: 'Business', ownerId: 'biz_1' }, false, ['Call']],
    ['no phone anywhere', { ownerPhone: '' }, true, ['Chat']],
    [
      'only the address phone',
      { ownerPhone: '', addressPhone: '020 765 4321' },
      true,
      ['Call', 'WhatsApp', 'Chat'],
    ],
    ['no phone and no account', { ownerPhone: '', ownerId: '' }, true, []],
  ])('shows for %s: %j', (_, order, fullWidth, expected) => {
    render(<ClientContactActions order={orderWith(order)} fullWidth={fullWidth} />);
    expect(buttonNames()).toEqual(expected);
  });

  // The spaces go but the leading plus stays, so "+233 24 123 4567" is dialled as "+233241234567".
  it('calls the digits of the number', async () => {
    render(<ClientContactActions order={orderWith({ ownerPhone: '+233 24 123 4567' })} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Call' }));
    expect(opened).toEqual(['tel:+233241234567']);
    expect(toasts).toEqual([]);
  });

  // The local number "024 123 4567" loses its spaces and leading 0 and gains 233, with no plus in
  // the link.
  it('opens the WhatsApp chat of the number in international form', async () => {
    render(<ClientContactActions order={orderWith()} fullWidth />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(opened).toEqual(['https://wa.me/233241234567']);
  });

  it.each([
    ['Call', 'Could not open the phone app.'],
    ['WhatsApp', 'Could not open WhatsApp.'],
  ])('tells when no app takes the %s link', async (name, text) => {
    isOpenerWorking = false;
    render(<ClientContactActions order={orderWith()} fullWidth />);
    await userEvent.setup().click(screen.getByRole('button', { name }));
    // The toast follows the opener's answer, which arrives in a later microtask than the tap, so
    // the check has to wait.
    await waitFor(() => {
      expect(toasts).toEqual([text]);
    });
  });

  // The opener's promise is held open so that the unmount falls between the tap and the answer.
  // The effect's cleanup has then cleared isShown, which is what suppresses the toast.
  it('says nothing about a failed link once the row is gone', async () => {
    let answer: (isOpened: boolean) => void = () => undefined;
    replaceAppOpener(
      () =>
        new Promise((resolve) => {
          // The executor runs when the opener is called, so answer does nothing until "Call" has
          // been tapped.
          answer = resolve;
        }),
    );
    const { unmount } = render(<ClientContactActions order={orderWith()} fullWidth />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Call' }));
    unmount();
    // The extra await gives the code after the opener's promise a turn before the toasts are
    // checked. Without it the empty list could simply mean that nothing had run yet.
    await act(async () => {
      answer(false);
      await Promise.resolve();
    });
    expect(toasts).toEqual([]);
  });

  it('starts the conversation with the owner and opens its chat', async () => {
    server.ok({ externalId: 'conv_9', customerName: 'Kofi Mensah' });
    render(<ClientContactActions order={orderWith()} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => {
      expect(chat.opened).toEqual([{ externalId: 'conv_9', customerName: 'Kofi Mensah' }]);
    });
    // The id sent is the order owner's, while the chat opens with the conversation the server
    // returned.
    expect(startedConversations()).toEqual([{ customerExternalId: 'usr_kofi' }]);
    expect(toasts).toEqual([]);
  });

  // The gate keeps the request pending, so the busy look and the second tap can be checked at a
  // moment that would otherwise pass too quickly.
  it('shows a spinner and ignores a second tap on "Chat" while the chat opens', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces the client from the setup with one whose fetch waits for the gate. The request
    // reaches the fake server only after release().
    services.reset();
    services.registerReady(
      ApiClient,
      server.client({
        fetch: async (input, init) => {
          await gate;
          return server.fetch(input, init);
        },
      }),
    );
    server.ok({ externalId: 'conv_9' });
    render(<ClientContactActions order={orderWith()} />);
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Chat' });
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(within(button).getByRole('progressbar')).toBeTruthy();
    // The first request is still waiting here, so a tap that got through would show up as a second
    // POST below.
    await user.click(button);
    await act(async () => {
      release();
      await gate;
    });
    await waitFor(() => {
      expect(chat.opened).toEqual([{ externalId: 'conv_9' }]);
    });
    expect(startedConversations()).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  // A failed request is told in the words failureText gives, and for an ended session it gives
  // none, hence the empty list. A successful answer without an id is not a failed request, so it
  // gets the component's own text.
  it.each<[string, (server: FakeServer) => void, string[]]>([
    [
      'a lost connection',
      (s) => s.drop().drop().drop(),
      ['Please check your internet connection and try again.'],
    ],
    [
      'a refusal with its text',
      (s) => s.fail(422, 'This customer cannot be messaged'),
      ['This customer cannot be messaged'],
    ],
    [
      'a server error',
      (s) => s.fail(500, 'boom'),
      ['Something went wrong, please try again later'],
    ],
    [
      'an answer without a conversation id',
      (s) => s.ok({ customerName: 'Kofi' }),
      ['Could not open the chat.'],
    ],
    ['an ended session', (s) => s.fail(401, 'Unauthenticated'), []],
  ])('opens no chat on %s and tells %j', async (_, answer, expected) => {
    answer(server);
    render(<ClientContactActions order={orderWith()} />);
    const button = screen.getByRole('button', { name: 'Chat' });
    await userEvent.setup().click(button);
    // Waits for the busy state to end and not for a toast, because an ended session shows none.
    // The toast is raised in the same run of code that clears the busy state, so the list is
    // complete by then.
    await waitFor(() => {
      expect(button.getAttribute('aria-busy')).toBeNull();
    });
    expect(toasts).toEqual(expected);
    expect(chat.opened).toEqual([]);
  });

  it('neither opens the chat nor tells anything once the row is gone', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    services.reset();
    services.registerReady(
      ApiClient,
      server.client({
        fetch: async (input, init) => {
          await gate;
          return server.fetch(input, init);
        },
      }),
    );
    server.ok({ externalId: 'conv_9' });
    const { unmount } = render(<ClientContactActions order={orderWith()} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Chat' }));
    unmount();
    release();
    // Proves that the request did go out, so the empty lists below are not just the result of a
    // tap that did nothing.
    await waitFor(() => {
      expect(startedConversations()).toHaveLength(1);
    });
    // Something that must not happen cannot be waited for, so a short real delay lets the answer
    // travel back to openChat, which stops at its isShown check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chat.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
