/*
 * Answers what the app asks of its servers: bookings, policy pages and media. A request passes
 * through `answer` in a fixed order: preflight, booking, policy page, drawn picture, rendered
 * file, and at last 404. The handlers return their promises, so a failure in one of them reaches
 * the single catch in `startServices` and becomes a 500.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { json } from 'node:stream/consumers';
import sirv from 'sirv';
import { renderPicture } from '../artwork/picture';
import { servicePictures } from '../artwork/servicePictures';
import { policyPages } from './policyPages';

const MEDIA_PATH = '/storage/app/media/';

// Lists its folder once, at start, and serves nothing that is not on the list.
const sendRendered = sirv(join(__dirname, '../artwork/rendered'), { maxAge: 3600 });

function send(response: ServerResponse, status: number, body: string, type = 'text/plain') {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` }).end(body);
}

async function receiveBooking(request: IncomingMessage, response: ServerResponse) {
  try {
    // The body is parsed before anything is printed, so a booking that is not JSON leaves no trace
    // in the log.
    console.log(`Booking received:\n${JSON.stringify(await json(request), null, 2)}`);
    send(response, 200, 'Booking received.');
  } catch {
    send(response, 400, 'The body is not JSON.');
  }
}

async function sendPicture(response: ServerResponse, file: string, picture: Promise<Buffer>) {
  // The media type is `image/jpeg`, while files may end in `jpg`; `png` and `jpeg` pass through
  // unchanged.
  const format = extname(file).slice(1).replace('jpg', 'jpeg');
  // Awaited before the headers go out, so that a failed drawing can still be answered with a 500.
  const body = await picture;
  response.writeHead(200, { 'Content-Type': `image/${format}`, 'Cache-Control': 'max-age=3600' });
  response.end(body);
}

function mediaFile({ pathname, searchParams }: URL): string | undefined {
  // The payload is only a key into the map, never a path; a missing or unknown one gives undefined
  // and so a 404.
  if (pathname === '/fetch') return servicePictures.get(searchParams.get('payload') ?? '');
  return pathname.startsWith(MEDIA_PATH) ? pathname.slice(MEDIA_PATH.length) : undefined;
}

async function answer(request: IncomingMessage, response: ServerResponse) {
  // The browser preview is served from another port.
  response.setHeader('Access-Control-Allow-Origin', '*');
  // A JSON booking from another origin makes the browser ask first with OPTIONS, and it sends the
  // booking only if this header is allowed.
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  if (request.method === 'OPTIONS') return send(response, 204, '');

  const url = new URL(request.url ?? '/', 'http://localhost');
  if (request.method === 'POST' && url.pathname === '/api/sendTourEmail') {
    return receiveBooking(request, response);
  }

  const page = policyPages.get(url.pathname);
  if (page) return send(response, 200, page, 'text/html');

  const notFound = () => send(response, 404, 'Not found.');
  const file = mediaFile(url);
  if (!file) return notFound();

  const picture = renderPicture(file);
  if (picture) return sendPicture(response, file, picture);

  // The handler looks up paths from its own root, so the media prefix and the query are dropped:
  // `/storage/app/media/landing-header.mp4` becomes `/landing-header.mp4`. It calls `notFound` for
  // a file that it does not have.
  request.url = `/${file}`;
  return sendRendered(request, response, notFound);
}

/**
 * Stands in for the corporation's booking server, web site and image service. Ends this process if
 * the port is taken.
 */
export async function startServices(port: number): Promise<Server> {
  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      console.error(error);
      send(response, 500, 'The local services failed.');
    });
  });
  // `once` rejects if the server emits an error first, which is how a taken port shows itself.
  // Other errors go on to the caller.
  await once(server.listen(port), 'listening').catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is taken: stop the program that uses it, then try again.`);
    process.exit(1);
  });
  return server;
}
