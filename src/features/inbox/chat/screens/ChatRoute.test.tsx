/*
 * Renders the chat route with each kind of extra it accepts, a conversation id or a whole
 * conversation, against a fake server. The answers are queued before rendering, and the recorded
 * requests then show what was loaded and in which order.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core/ApiClient';
import { RouteInfoContext } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { services } from '../../../../core/ServiceLocator';
import { StoreSessionModel } from '../../../account';
import { FakeServer } from '../../../../testing/FakeServer';
import { makeTestSession } from '../../../../testing/testSession';
import { ChatRoute } from './ChatRoute';

let server: FakeServer;

// The screen takes its dependencies from the global `services`, not from the provider, so that
// locator itself is reset and filled before each test; the provider is given the same one.
beforeEach(async () => {
  server = new FakeServer();
  services.reset();
  services.registerReady(ApiClient, server.client());
  services.registerReady(StoreSessionModel, await makeTestSession({ businessId: 'biz_nkwafresh' }));
});

afterEach(() => {
  services.reset();
});

function renderChat(extra: unknown) {
  return render(
    <AppStateProvider registry={services}>
      <RouteInfoContext.Provider value={{ name: 'chat', extra }}>
        <ChatRoute />
      </RouteInfoContext.Provider>
    </AppStateProvider>,
  );
}

const messagesCalls = () => server.received.filter((request) => request.url.includes('/messages'));

describe('ChatRoute', () => {
  it('from a notification, shows the placeholder chat while the conversation loads, then the chat', async () => {
    // Answers are used in the order queued: the conversation first, then its page of messages.
    server
      .ok({ externalId: 'cnv_1', customerName: 'Ama Mensah', subject: 'Okro (500g)' })
      .ok([{ id: 7, kind: 'message', sender: 'customer', body: 'Is it fresh?' }], {});
    renderChat('cnv_1');
    // The placeholder asks for nothing and takes nothing.
    expect(screen.getByRole('textbox', { name: 'Write a message' })).toHaveProperty(
      'disabled',
      true,
    );
    // These checks come before the first await, while the conversation is still loading, so they
    // see the placeholder and not the chat that follows it.
    expect(screen.queryByText('No messages yet')).toBeNull();
    expect(messagesCalls()).toEqual([]);
    expect(await screen.findByText('Is it fresh?')).toBeTruthy();
    expect(screen.getByText('Okro (500g)')).toBeTruthy();
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/conversations/cnv_1'),
      FakeServer.url('/conversations/cnv_1/messages?after=0'),
    ]);
  });

  it('with the conversation handed in, loads its messages at once', async () => {
    server.ok([], {});
    // An object as extra skips the loader, so the messages request is the only one expected.
    renderChat({ externalId: 'cnv_2', customerName: 'Kofi' });
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/conversations/cnv_2/messages?after=0'),
    ]);
  });
});
