/*
 * Checks the read-back after a keyed create: when the server answers that the key was used, the
 * repository fetches the summary and returns the brand or document already there. The fake server
 * is given its two answers in advance, the refusal and then the list, and records what it
 * receives.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKeys, keyUsedServerText } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { FakeServer } from '../../../testing/FakeServer';
import { BrandsApi } from '../api/BrandsApi';
import { BrandsRepository } from './BrandsRepository';

const draft = { kind: 'agency', name: 'Golden Tree', role: 'sole_agent', products: 'Cocoa' };

describe('a brand or document made by an earlier send', () => {
  it.each([
    [
      'a brand',
      (repository: BrandsRepository) => repository.saveBrand(draft),
      { externalId: 'brd_7', kind: 'agency', name: 'Golden Tree' },
    ],
    [
      'a document',
      (repository: BrandsRepository) =>
        repository.addDocument('brd_7', { file: 'JVBERi0=', name: 'Letter.pdf' }),
      { externalId: 'bdc_3', name: 'Letter.pdf', mime: 'application/pdf' },
    ],
  ])('is read back when the server says its key was used: %s', async (_, send, expected) => {
    const server = new FakeServer();
    const repository = new BrandsRepository(
      new BrandsApi(server.client()),
      new IdempotencyKeys(new MemoryKeyShelf()),
    );
    // Two brands share kind and name, and two documents share a name. The later match must win,
    // brd_7 over brd_1 and bdc_3 over bdc_1, because the list is read as oldest first.
    server.fail(422, keyUsedServerText).ok({
      ownsBrand: null,
      brandAgent: true,
      brands: [
        { externalId: 'brd_1', kind: 'agency', name: 'Golden Tree', documents: [] },
        {
          externalId: 'brd_7',
          kind: 'agency',
          name: 'Golden Tree',
          documents: [
            { externalId: 'bdc_1', name: 'Letter.pdf', mime: 'application/pdf' },
            { externalId: 'bdc_3', name: 'Letter.pdf', mime: 'application/pdf' },
          ],
        },
      ],
    });
    const result = await send(repository);
    expect(result.isRight() && result.value.toJson()).toMatchObject(expected);
    // One POST and one GET: the create is not tried again under another key.
    expect(server.received.map((request) => request.method)).toEqual(['POST', 'GET']);
  });
});
