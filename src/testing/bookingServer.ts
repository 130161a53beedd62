import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { runInThisContext } from 'node:vm';
import { settings } from '@/settings';

type Received = Pick<IncomingMessage, 'method' | 'url' | 'headers'> & { body: Buffer };

/** A status, or "cut" to drop the connection once the booking has been read. */
type Answer = number | 'cut';

/** Where every redirect leads: a page that answers 200 to anything. */
const ELSEWHERE = '/maintenance';
const HEADERS = { Connection: 'close', Location: ELSEWHERE };

/** For each test of the file, points the app at a real HTTP server on loopback. */
export function withBookingServer() {
  const received: Received[] = [];
  let answer: Answer | Promise<Answer>;
  let port = 0;

  const server = createServer(async (request, response) => {
    const { method, url, headers } = request;
    received.push({ method, url, headers, body: await buffer(request) });
    const status = url === ELSEWHERE ? 200 : await answer;
    if (status === 'cut') request.socket.destroy();
    else response.writeHead(status, HEADERS).end('Not JSON, and never read.');
  });

  async function start() {
    await once(server.listen(port, '127.0.0.1'), 'listening');
    const address = server.address();
    if (address && typeof address === 'object') port = address.port;
    settings.bookingServer = `http://127.0.0.1:${port}`;
  }

  async function stop() {
    server.closeAllConnections();
    await once(server.close(), 'close');
  }

  beforeEach(() => {
    // Expo's `fetch` needs its native side. Node's own lives outside Jest's sandbox.
    globalThis.fetch = runInThisContext('fetch');
    received.length = 0;
    answer = 200;
    return start();
  });
  afterEach(stop);

  return {
    received,
    start,
    stop,
    answerWith(next: Answer | Promise<Answer>) {
      answer = next;
    },
  };
}
