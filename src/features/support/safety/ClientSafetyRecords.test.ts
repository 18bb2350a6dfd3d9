/*
 * Checks how the two fromJson readers cope with full, sparse and oddly typed JSON. Numbers are
 * expected back as text, missing text as an empty string and missing optional fields as undefined.
 * Each table row feeds in one value and compares the fields read from it, with no server or shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { BlockedClient } from './BlockedClient';
import { ClientReport } from './ClientReport';

describe('BlockedClient.fromJson', () => {
  it.each<[string, unknown, [string, string, string | undefined]]>([
    [
      'a full client',
      { externalId: 'usr_1', name: 'Ama', photo: 'https://x/p.jpg' },
      ['usr_1', 'Ama', 'https://x/p.jpg'],
    ],
    ['numbers as text', { externalId: 42, name: 7 }, ['42', '7', undefined]],
    ['nothing', {}, ['', '', undefined]],
    ['a null photo', { externalId: 'u', name: 'A', photo: null }, ['u', 'A', undefined]],
  ])('reads %s', (_, json, fields) => {
    const client = BlockedClient.fromJson(json);
    expect([client.externalId, client.name, client.photo]).toEqual(fields);
  });
});

describe('ClientReport.fromJson', () => {
  it('reads a full report, its time in local time', () => {
    const report = ClientReport.fromJson({
      externalId: 'CRP-1',
      client: 'Kofi',
      reason: 'Unsafe at the job',
      details: 'Left the gas on',
      orderExternalId: 'ORD-9',
      status: 'resolved',
      createdAt: '2026-03-04T10:20:00',
      closedAt: '2026-03-05T10:20:00',
    });
    // Months count from 0 here, so 2 is March. A date and time without an offset is read as local
    // time, as this constructor does, so the two match in any time zone.
    expect(report).toEqual(
      new ClientReport(
        'CRP-1',
        'Kofi',
        'Unsafe at the job',
        'Left the gas on',
        'ORD-9',
        'resolved',
        new Date(2026, 2, 4, 10, 20),
      ),
    );
  });

  it.each<[string, unknown, Partial<ClientReport>]>([
    [
      'nothing',
      {},
      {
        externalId: '',
        client: '',
        reason: '',
        status: 'open',
        details: undefined,
        orderExternalId: undefined,
        createdAt: undefined,
      },
    ],
    ['an unreadable time', { createdAt: 'yesterday' }, { createdAt: undefined }],
    ['an unknown status as it is', { status: 'escalated' }, { status: 'escalated' }],
    ['a number order id as text', { orderExternalId: 1001 }, { orderExternalId: '1001' }],
  ])('reads %s', (_, json, fields) => {
    // Only the fields a row names are compared, so a row can leave out the rest.
    expect(ClientReport.fromJson(json)).toMatchObject(fields);
  });
});
