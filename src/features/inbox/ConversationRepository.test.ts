/*
 * Checks that the conversation calls turn what happens on the wire into results: a lost
 * connection, a refusal and an unreadable body each become a failure value of their own kind, and
 * a good answer becomes a page. The real API class runs on a fake server, so the conversion is
 * tested end to end. The two failures common to all calls run over one table of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { FakeServer } from '../../testing/FakeServer';
import { ConversationApi } from './api/ConversationApi';
import { sendMessageBody } from './api/ConversationBodies';
import { ConversationRepository } from './ConversationRepository';

let server: FakeServer;
let repository: ConversationRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new ConversationRepository(new ConversationApi(server.client()));
});

type Call = (repository: ConversationRepository) => Promise<Attempt<unknown>>;

/**
 * A method added to the repository needs a row here to get both failure checks. The arguments only
 * have to make a sendable request, since the answer is always a failure.
 */
const calls: [string, Call][] = [
  ['fetchConversation', (r) => r.fetchConversation('c1')],
  ['startConversation', (r) => r.startConversation('cus_1')],
  ['fetchConversations', (r) => r.fetchConversations({ tab: 'messages' })],
  ['fetchMessages', (r) => r.fetchMessages('c1', { after: 0 })],
  ['sendMessage', (r) => r.sendMessage('c1', sendMessageBody('Hi'), {})],
];

describe('ConversationRepository', () => {
  it.each(calls)('%s gives a lost connection as no internet', async (_, call) => {
    server.drop().drop().drop();
    const result = await call(repository);
    // A success would make this expression `false`, which is no instance of the failure class, so
    // the one line checks both the side and the kind.
    expect(result.isLeft() && result.value).toBeInstanceOf(NoInternetFailure);
  });

  it.each(calls)('%s gives a refusal with the server text', async (_, call) => {
    server.fail(422, 'Too long');
    const result = await call(repository);
    // The server's own text must survive in the failure, unlike a lost connection, where only the
    // kind is checked.
    expect(result.isLeft() && result.value).toStrictEqual(new ServerFailure('Too long'));
  });

  it('gives an unreadable conversation as an unexpected failure', async () => {
    // The request itself succeeds, but its data is a plain string where a conversation object is
    // expected.
    server.ok('c1');
    const result = await repository.fetchConversation('c1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  it('gives the page it read', async () => {
    server.answer({ success: true, data: [{ externalId: 'c1' }], meta: { hasMore: true } });
    const result = await repository.fetchConversations({});
    expect(result.isRight() && result.value.conversations).toEqual([{ externalId: 'c1' }]);
    expect(result.isRight() && result.value.hasMore).toBe(true);
  });
});
