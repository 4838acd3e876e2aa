import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

// Pictures are compressed already; everything else shrinks several times over.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.ttf', '.ico', '.css']);
// The export names a file by a hash of its content ("index-0a9e….js", "logo.3f8e….png"), so a
// hashed file never changes and the browser may keep it; the page itself is asked for every time.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, else gzip, else none (a q of 0 refuses one). */
export const pickEncoding = (acceptEncoding: string | undefined): Encoding => {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
};

const brotli = promisify(brotliCompress);
const deflate = promisify(gzip);

// Compressed on the first request and kept: off the event loop, at a brotli level made for
// compressing on the fly (the top level takes seconds for the tarot texts and held up every other answer).
const encode = async (body: Buffer, encoding: Encoding): Promise<Buffer> => {
  if (encoding === 'br') return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  return encoding === 'gzip' ? deflate(body, { level: 9 }) : body;
};

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * Serves the exported web build on 127.0.0.1; unknown paths get the app's page. Answers are
 * compressed as the browser allows and hashed files are kept by it for a year.
 */
export const startStaticServer = (root: string, port: number): Promise<StaticServer> => {
  // The build does not change while it is served: each file is compressed once.
  const encoded = new Map<string, Promise<Buffer>>();
  const bodyOf = (file: string, encoding: Encoding) => {
    const key = `${encoding}:${file}`;
    const known = encoded.get(key);
    if (known) return known;
    const body = encode(readFileSync(file), encoding);
    encoded.set(key, body);
    // A failed compression is tried again by the next request.
    body.catch(() => encoded.delete(key));
    return body;
  };
  const encodingFor = (file: string, request: IncomingMessage): Encoding =>
    COMPRESSIBLE.has(extname(file)) ? pickEncoding(request.headers['accept-encoding']) : 'identity';

  const server: Server = createServer((request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A path that does not decode names no file; it must not stop the server.
      response.statusCode = 400;
      return response.end();
    }
    const candidate = normalize(join(root, pathname));
    // Never serve outside the build folder.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const encoding = encodingFor(file, request);
    bodyOf(file, encoding).then(
      (body) => {
        response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        response.setHeader(
          'Cache-Control',
          file !== candidate || !HASHED.test(basename(file)) ? 'no-cache' : KEEP_FOR_A_YEAR,
        );
        response.setHeader('Vary', 'Accept-Encoding');
        if (encoding !== 'identity') response.setHeader('Content-Encoding', encoding);
        response.setHeader('Content-Length', body.length);
        response.end(request.method === 'HEAD' ? undefined : body);
      },
      () => {
        response.statusCode = 500;
        response.end();
      },
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
};
