/*
 * Checks that a push handed to the control endpoint reaches the pages that hold an event stream
 * open. A test opens its streams first, delivers a notification through the control call, and then
 * reads the text of each stream until the expected frame has arrived. Delivery reports how many
 * streams it reached.
 */
import { PUSH_STREAM_PATH } from '../src/areas/pushDelivery';
import { control, postJson, startStandIn } from './helpers';

const standIn = startStandIn();

/** Opens the page's push stream and collects the text it receives. */
async function openStream() {
  const controller = new AbortController();
  const res = await fetch(`${standIn().url}${PUSH_STREAM_PATH}`, { signal: controller.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  // Network chunks need not line up with events, so the search runs over all text received so far.
  // The text is kept between calls and returned from the very start of the stream.
  const readUntil = async (needle: string) => {
    while (!text.includes(needle)) {
      const { value, done } = await reader.read();
      if (done) throw new Error(`stream ended before ${needle}`);
      // The stream option holds back a character whose bytes are split over two chunks until the
      // rest arrives.
      text += decoder.decode(value, { stream: true });
    }
    return text;
  };
  // Waits for the opening comment of the stream, so a caller delivers a push only after the server
  // has begun to answer this request.
  await readUntil(': open');
  return { res, readUntil, close: () => controller.abort() };
}

describe('push delivery to browser builds', () => {
  it('answers that nobody got a push while no page is open', async () => {
    expect(await control(standIn(), { action: 'deliverPush', notification: { data: {} } })).toEqual({ ok: true, delivered: 0 });
  });

  it('sends a delivered push down every open stream as one event', async () => {
    const first = await openStream();
    const second = await openStream();
    expect(first.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const notification = { title: 'BTC is up 5%', message: 'See the price', data: { url: 'com.kestrova.consumer://accounts/price/btc', event_id: 'e-1' } };
    expect(await control(standIn(), { action: 'deliverPush', notification })).toEqual({ ok: true, delivered: 2 });
    // In the event-stream format a blank line ends an event. JSON.stringify without indentation
    // gives one line, so a single data field holds the whole notification.
    const frame = `event: push\ndata: ${JSON.stringify(notification)}\n\n`;
    for (const stream of [first, second]) {
      // Comparing the full text, opening comment included, shows that nothing else was sent before
      // the frame.
      expect(await stream.readUntil(frame)).toBe(`: open\n\n${frame}`);
      stream.close();
    }
  });

  it.each([
    ['no notification', undefined],
    ['a title that is not text', { title: 5, data: {} }],
    ['a payload that is not a record', { data: ['x'] }],
  ])('refuses %s', async (_case, notification) => {
    const { status, body } = await postJson(`${standIn().url}/__control`, { action: 'deliverPush', notification });
    expect(status).toBe(400);
    expect(typeof body.error).toBe('string');
  });
});
