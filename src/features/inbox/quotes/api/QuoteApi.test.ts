/*
 * Sends quotes through a client wired to a fake server and checks both directions: the request
 * that arrives there, and the error that a refusing answer turns into. The fake keeps what it
 * received and hands back the answer queued for it.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/ApiException';
import { FakeServer } from '../../../../testing/FakeServer';
import { QuoteApi } from './QuoteApi';

const body = { items: [{ type: 'service' as const, externalId: 'srv_1', unitPrice: 200 }] };

describe('QuoteApi.sendQuote', () => {
  it("posts the body with its key to the conversation's quotes, its id as one path segment", async () => {
    const server = new FakeServer();
    await new QuoteApi(server.client()).sendQuote('cnv/../1', body, { 'Idempotency-Key': 'k1' });
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    // Each slash of the id arrives as %2F, so its dots cannot move the path up a level.
    expect(request?.url).toBe('https://api.test/v1.0/conversations/cnv%2F..%2F1/quotes');
    expect(request?.text).toBe(
      '{"items":[{"type":"service","externalId":"srv_1","unitPrice":200}]}',
    );
    expect(request?.headers['Idempotency-Key']).toBe('k1');
  });

  it.each<[string, unknown, string]>([
    ['its own text', { success: false, message: 'Quotes are paused' }, 'Quotes are paused'],
    ['no text', { success: false }, 'Could not send the quote'],
    ['a blank text', { success: false, message: '  ' }, 'Could not send the quote'],
  ])('fails an answer of "success": false with %s', async (_case, answer, text) => {
    const server = new FakeServer().answer(answer);
    // The promise is kept so that both expectations read one rejection; a second call would send a
    // second request.
    const sending = new QuoteApi(server.client()).sendQuote('cnv_1', body, {});
    await expect(sending).rejects.toBeInstanceOf(ApiException);
    await expect(sending).rejects.toHaveProperty('message', text);
  });
});
