/*
 * Renders the credential form over a real repository and API client, with FakeServer answering in
 * place of the network. The tests type and press Save as a user would, then look at three things:
 * the texts on screen, the request bodies the server received, and the calls to onAdded. Each test
 * gets its own server and repository from setUp, so no request or answer carries over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import type { BookingSetup } from '../../../model/BookingSetup';
import { FakeServer } from '../../../testing/FakeServer';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { BookingSetupApi } from '../api/BookingSetupApi';
import { BusyTimesApi } from '../api/BusyTimesApi';
import { BookingRepository } from '../BookingRepository';
import { CredentialFormScreen } from './CredentialFormScreen';

function setUp() {
  const server = new FakeServer();
  // The injected sleep resolves at once, so a pause the client takes through it costs the test no
  // real time.
  const client = server.client({ sleep: () => Promise.resolve() });
  const repository = new BookingRepository(
    new BookingSetupApi(client),
    new BusyTimesApi(client),
    new IdempotencyKeys(new MemoryKeyShelf()),
  );
  const onAdded = vi.fn<(setup: BookingSetup) => void>();
  // FeedbackHost is rendered beside the form because the refusal text is expected on screen, and
  // the form itself renders no error toast; it only hands the text to AppFeedback.
  render(
    <>
      <FeedbackHost />
      <CredentialFormScreen businessId="biz_1" repository={repository} onAdded={onAdded} />
    </>,
  );
  return { server, onAdded, user: userEvent.setup() };
}

describe('CredentialFormScreen', () => {
  it('sends nothing while the name or the year fails its check', async () => {
    const { server, user } = setUp();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'A');
    await user.type(screen.getByRole('textbox', { name: 'Year' }), '1949');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name it')).toBeTruthy();
    expect(screen.getByText('Enter a year from 1950')).toBeTruthy();
    // Both problems are on screen by now, so the press has been handled; an empty list means
    // validation stopped it before the repository was called.
    expect(server.received).toHaveLength(0);
  });

  it('keeps what was typed after a refusal, then sends the trimmed name alone', async () => {
    const { server, onAdded, user } = setUp();
    server.fail(422, 'You can add up to 10 credentials.');
    await user.type(screen.getByRole('textbox', { name: 'Name' }), ' AB ');
    await user.type(screen.getByRole('textbox', { name: 'Issued by' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('You can add up to 10 credentials.')).toBeTruthy();
    // The field keeps its spaces: trimming happens only on the values handed to the repository,
    // not on what the user typed.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe(' AB ');
    expect(onAdded).not.toHaveBeenCalled();
    server.ok({ credentials: [{ externalId: 'c1', name: 'AB' }] });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => {
      expect(onAdded).toHaveBeenCalledTimes(1);
    });
    // One body for the refused press and one for the accepted press. The issuer was three spaces,
    // which trims to empty, and the year was never filled in, so neither appears in the body.
    expect(server.received.map((request) => request.text)).toEqual([
      '{"name":"AB"}',
      '{"name":"AB"}',
    ]);
    expect(onAdded.mock.calls[0]?.[0].credentials.map((credential) => credential.name)).toEqual([
      'AB',
    ]);
  });
});
