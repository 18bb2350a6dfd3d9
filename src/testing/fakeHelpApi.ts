/*
 * Pairs the real help API with a fake server and supplies a sample help answer, so a test can
 * queue a response and check how it is read.
 */
import { FakeServer } from './FakeServer';
import { HelpApi } from '../features/support/help/HelpApi';

/** A help API over a fake server whose answers each test queues. */
export function fakeHelpApi(): { readonly server: FakeServer; readonly api: HelpApi } {
  const server = new FakeServer();
  // The client's sleep resolves at once, so pauses it makes through this function cost a test no
  // real time.
  return { server, api: new HelpApi(server.client({ sleep: () => Promise.resolve() })) };
}

export const sampleHelpJson = {
  contact: {
    phone: '(024) 123-4567',
    whatsapp: '024 123 4567',
    email: 'support@quvo.example',
    hours: 'Monday to Saturday, 8 am to 6 pm',
  },
  faqs: [
    { question: 'How do I get paid?', answer: 'Every Friday, to your payout account.' },
    { question: 'How do returns work?', answer: 'Within seven days.' },
  ],
  policies: [
    { slug: 'terms', title: 'Terms of service', body: '## Terms\n- item' },
    { slug: 'house-rules', title: 'House rules', body: 'Be kind.' },
  ],
};
