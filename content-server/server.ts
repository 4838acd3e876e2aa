/*
 * Runs a local HTTP server that answers the app's content paths with sample data and lets tests
 * bend those answers. Each request is logged first; preflights are then answered at once, and
 * other requests look up the fault set for their path, wait out its delay and go through the route
 * checks in order. JSON routes end in sendJson, which applies the rest of the fault, and whatever
 * no route answers becomes a 404. The log and the faults live as long as one started server and
 * are shared with the caller through the returned handle.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { answerContact, CONTACT_PATH, readJsonBody } from './contactService';
import { withInterstitialsOn } from './sampleAds';
import { buildCalendar } from './sampleCalendar';
import { buildForecast, buildRemoteConfig, pickLanguage } from './sampleData';
import { buildNewsPage, NEWS_PATH, NEWS_PICTURES_PATH, NewsVariant, sendNewsPicture } from './sampleNews';
import { buildHandbook, isSampleSign } from './sampleHandbook';

/**
 * A switchable misbehaviour of one path: another status, a delay, an empty or non-JSON body, or
 * `json`, a body of the test's own sent in place of the sample answer.
 */
export type Fault = {
  status?: number;
  delayMs?: number;
  /**
   * The first two replace the answer in sendJson. The other two change only the handbook's sample
   * data, which is still sent as normal JSON.
   */
  body?: 'empty' | 'malformed' | 'hostile' | 'bad-items';
  /**
   * Counts as soon as the key is present, so null can be sent as a body.
   */
  json?: unknown;
  /** A news body other than the sample feed. */
  news?: NewsVariant;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The parsed JSON body of a contact form; `undefined` for other requests or a body that is no JSON. */
  body?: unknown;
};

// The headers the app sets on content requests; the log keeps these so tests can check them.
const LOGGED_HEADERS = ['accept', 'accept-language', 'content-type', 'origin'];

const REMOTE_CONFIG_PATHS = [
  '/remoteConfig/android/com-zafrenot/v1/',
  '/remoteConfig/ios/org-qelvar-apps-lumora-horoscope/v1/',
];

// The placeholders of the build settings' store links: a page that says where a release goes.
const STORE_PAGES: Record<string, string> = {
  '/store/app': "The app's store page",
  '/store/review': "The store's review page",
  '/store/link': 'The landing page of shared texts',
};

const storePage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>A release build opens the real page here.</p></body></html>`;

/**
 * Anchored at both ends, so the whole origin must be a loopback host, with or without a port.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export type ContentServer = {
  url: string;
  log: LoggedRequest[];
  setFault: (path: string, fault: Fault | null) => void;
  reset: () => void;
  close: () => Promise<void>;
};

/**
 * A fault's status beats the route's own. An empty body wins over a malformed one, and that over
 * json. Without a status of its own, a malformed answer keeps the route's status, so a 200 can
 * carry HTML.
 */
const sendJson = (response: ServerResponse, status: number, body: unknown, fault: Fault | undefined) => {
  response.statusCode = fault?.status ?? status;
  if (fault?.body === 'empty') return response.end();
  response.setHeader(
    'Content-Type',
    fault?.body === 'malformed' ? 'text/html' : 'application/json; charset=utf-8',
  );
  const sent = fault && 'json' in fault ? fault.json : body;
  response.end(
    fault?.body === 'malformed' ? '<html><body>Sign in to the network</body></html>' : JSON.stringify(sent),
  );
};

export type ContentServerOptions = {
  /** Interstitials on in every record of the remote configuration. */
  sampleAds?: boolean;
};

/** Starts the stand-in content server on 127.0.0.1 (port 0 picks a free one). */
export const startContentServer = (
  port: number,
  { sampleAds = false }: ContentServerOptions = {},
): Promise<ContentServer> => {
  // Keyed by path alone: method and query make no difference.
  const faults = new Map<string, Fault>();
  const log: LoggedRequest[] = [];
  // Filled in once the port is known, before the caller gets the server. It is the base for
  // parsing request paths and for the news picture addresses.
  let origin = '';

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', origin);
    const requestOrigin = request.headers.origin;
    // Credentialed cross-origin requests need the caller's own origin echoed, never "*".
    if (requestOrigin && LOOPBACK_ORIGIN.test(requestOrigin)) {
      response.setHeader('Access-Control-Allow-Origin', requestOrigin);
      response.setHeader('Access-Control-Allow-Credentials', 'true');
      response.setHeader('Vary', 'Origin');
    }
    const entry: LoggedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        LOGGED_HEADERS.map((name) => [name, request.headers[name] as string | undefined]),
      ),
    };
    // Logged before any delay or answer, so preflights and requests still waiting are in the log
    // too.
    log.push(entry);
    // Answered ahead of the fault lookup, so a fault on a path never blocks its preflight.
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '',
      );
      response.setHeader('Access-Control-Max-Age', '600');
      response.statusCode = 204;
      return response.end();
    }

    const fault = faults.get(url.pathname);
    // The delay holds for every route below, even those that ignore the rest of the fault.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));

    if (request.method === 'GET' && url.pathname === '/api/horoscope/forecast') {
      const lng = pickLanguage(request.headers['accept-language']);
      return sendJson(
        response,
        200,
        buildForecast(lng, url.searchParams.get('timeZone') ?? undefined),
        fault,
      );
    }
    if (request.method === 'GET' && url.pathname === NEWS_PATH) {
      const page = buildNewsPage(pickLanguage(request.headers['accept-language']), {
        page: Number(url.searchParams.get('page') ?? 1),
        perPage: Number(url.searchParams.get('per-page') ?? 10),
        variant: fault?.news,
        origin,
      });
      return sendJson(response, 200, page, fault);
    }
    if (request.method === 'GET' && url.pathname.startsWith(NEWS_PICTURES_PATH)) {
      // A picture name that is not found falls through to the 404 at the end.
      if (sendNewsPicture(url.pathname, response)) return;
    }
    if (request.method === 'GET' && url.pathname === '/api/calendar/schedule') {
      const calendar = buildCalendar(
        request.headers['accept-language'],
        url.searchParams.get('timeZone') ?? undefined,
      );
      return sendJson(response, 200, calendar, fault);
    }
    const handbookSign = /^\/api\/zodiac-sign\/([^/]+)\/handbook$/.exec(url.pathname)?.[1];
    if (request.method === 'GET' && handbookSign && isSampleSign(handbookSign)) {
      const lng = pickLanguage(request.headers['accept-language']);
      // The second fallback catches NaN and 0, so "page=abc" and "page=0" both give page 1.
      const page = Number(url.searchParams.get('page') ?? 1) || 1;
      const perPage = Number(url.searchParams.get('per-page') ?? 50) || 50;
      const sample = fault?.body === 'hostile' || fault?.body === 'bad-items' ? fault.body : undefined;
      return sendJson(response, 200, buildHandbook(handbookSign, lng, { page, perPage, sample }), fault);
    }
    if (request.method === 'GET' && REMOTE_CONFIG_PATHS.includes(url.pathname)) {
      const remoteConfig = buildRemoteConfig();
      return sendJson(response, 200, sampleAds ? withInterstitialsOn(remoteConfig) : remoteConfig, fault);
    }
    if (request.method === 'POST' && url.pathname === CONTACT_PATH) {
      // The entry is already in the log; setting the body on the same object makes it visible
      // there.
      entry.body = await readJsonBody(request);
      return answerContact(response, entry.body, fault, sendJson);
    }
    if (request.method === 'GET' && STORE_PAGES[url.pathname]) {
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      return response.end(storePage(STORE_PAGES[url.pathname]));
    }
    // Faults work here as well: a status of 200 with json gives a path without a route an answer.
    sendJson(response, 404, { message: 'Not found' }, fault);
  };

  const server: Server = createServer((request, response) => {
    // A throw in any route ends as a 500 instead of an unhandled rejection.
    handle(request, response).catch(() => {
      response.statusCode = 500;
      response.end();
    });
  });

  return new Promise((resolve, reject) => {
    // A port already in use rejects the start.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve({
        url: origin,
        log,
        setFault: (path, value) => (value ? faults.set(path, value) : faults.delete(path)),
        reset: () => {
          faults.clear();
          // Emptied in place, because the caller holds this same array.
          log.length = 0;
        },
        close: () =>
          new Promise((done) => {
            // Open keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
};
