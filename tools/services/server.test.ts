/*
 * Runs the real server on a free port and checks its answers over plain HTTP: bookings, pages,
 * pictures, films and paths that must find nothing. One server is shared by all the tests, and
 * `ask` sends its requests there.
 */
import { type IncomingMessage, request, type Server } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { startServices } from './server';

let server: Server;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; `takenPort` reads back which one.
  server = await startServices(0);
});

afterAll(() => {
  // Connections kept alive would otherwise hold up `close` and keep the process running.
  server.closeAllConnections();
  server.close();
});

function takenPort(): number {
  const address = server.address();
  return address && typeof address === 'object' ? address.port : 0;
}

/** Sends the path as it is written: `fetch` would tidy the dots away first. */
async function ask(path: string, body?: string) {
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    request({ port: takenPort(), path, method: body ? 'POST' : 'GET' }, resolve)
      .on('error', reject)
      .end(body);
  });
  // Reads the body to its end, so that the connection is released before the next request.
  await buffer(response);
  return { status: response.statusCode, type: response.headers['content-type'] };
}

test('ends with one sentence when its port is taken', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation();
  const exit = jest.spyOn(process, 'exit').mockImplementation();
  // The shared server already holds this port. With `exit` mocked, the call returns instead of
  // ending the test run.
  await startServices(takenPort());

  expect(errors.mock.calls).toEqual([[expect.stringContaining(`Port ${takenPort()} is taken`)]]);
  expect(exit).toHaveBeenCalledWith(1);
});

test('prints a booking, and refuses a body that is not JSON', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation();

  expect(await ask('/api/sendTourEmail', '{"total":350}')).toMatchObject({ status: 200 });
  expect(await ask('/api/sendTourEmail', 'total=350')).toMatchObject({ status: 400 });
  // Exactly one call: the refused body must not be printed. The space after the colon comes from
  // the indented JSON.
  expect(log.mock.calls).toEqual([[expect.stringContaining('"total": 350')]]);
});

test.each([
  ['/page/privacy-policy', 'text/html; charset=utf-8'],
  ['/page/terms-conditions', 'text/html; charset=utf-8'],
  ['/storage/app/media/temple-any-name.jpg?v=2', 'image/jpeg'],
  ['/storage/app/media/verdala-logo.png', 'image/png'],
  ['/storage/app/media/landing-header.mp4', 'video/mp4'],
])('answers %s', async (path, type) => {
  expect(await ask(path)).toEqual({ status: 200, type });
});

// Plain dots are resolved by the URL parser, so the first path becomes `/storage/app/picture.ts`
// and falls outside the media path. Encoded separators and the broken escape stay in the file
// name, and an unknown payload has no entry in the picture map.
test.each([
  '/storage/app/media/../picture.ts',
  '/storage/app/media/..%2Fpicture.ts',
  '/storage/app/media/%2e%2e%2f%2e%2e%2f%2e%2e%2fpackage.json',
  '/storage/app/media/%E0%A4%A',
  '/storage/app/media/constructor-x.jpg',
  '/fetch?payload=../picture.ts',
])('finds nothing at %s', async (path) => {
  expect(await ask(path)).toMatchObject({ status: 404 });
});
