// Serves an exported web build on localhost, compressed as a static host serves it: text files
// (HTML, scripts, styles, JSON, SVG and TrueType fonts) gzip-encoded when the browser accepts
// it, pictures and WOFF/WOFF2 fonts as they are, since they are compressed already. Unknown paths
// get index.html, so every screen opens by its address (the app routes on the client). A build
// made for a path of its host (WEB_BASE_PATH) is served there, and nothing outside it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { importTs } from './importTs.mjs';

const root = join(import.meta.dirname, '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * Starts serving `dir` on `port` (0 picks a free one) at the host path `base` ("" for the root,
 * else "/name"); resolves with the server, its address (`url`) and the app's (`pageUrl`).
 */
export async function serve(dir, port = 0, host = '127.0.0.1', base = '') {
  // Loaded here, not at the top: the browser tests' set-up requires this module.
  const { acceptsGzip, compressible } = await importTs(join(root, 'scripts/compression.ts'), join(root, 'node_modules/.cache/scripts'));
  const served = resolve(dir);
  // A build made for another path would come up as a page whose scripts are missing: say so now.
  const { builtBasePathOf, servedBaseProblem } = await importTs(join(root, 'scripts/webBasePath.ts'), join(root, 'node_modules/.cache/scripts'));
  const { entryScriptsOf } = await importTs(join(root, 'scripts/loadFailureScript.ts'), join(root, 'node_modules/.cache/scripts'));
  const page = join(served, 'index.html');
  const problem = existsSync(page) ? servedBaseProblem(builtBasePathOf(entryScriptsOf(readFileSync(page, 'utf8'))), base) : undefined;
  if (problem) throw new Error(problem);
  // Each file is compressed once per version of it on disk, as a host's cache would hold it.
  const gzipped = new Map();
  const gzipOf = (file, stat) => {
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file)));
    return gzipped.get(key);
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    if (base !== '') {
      // As a host does for a folder: the base without its slash is sent on to the base with it.
      if (path === base) {
        res.writeHead(301, { Location: `${base}/` }).end();
        return;
      }
      if (!path.startsWith(`${base}/`)) {
        res.writeHead(404).end('Not found');
        return;
      }
      path = path.slice(base.length);
    }
    // Keep every request inside the build folder.
    let file = normalize(join(served, path));
    if (file !== served && !file.startsWith(served + sep)) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const isAsset = extname(path) !== '' && !path.endsWith('.html');
      if (isAsset) {
        res.writeHead(404).end('Not found');
        return;
      }
      file = join(served, 'index.html');
    }
    const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = statSync(file);
    const gzip = compressible(type) && acceptsGzip(req.headers['accept-encoding']);
    // Each encoding of a file is a representation of its own, with a tag of its own.
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${gzip ? '-gzip' : ''}"`;
    // "no-cache" makes the browser ask again each time; the tag lets it keep what it has.
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', ETag: tag };
    // The answer depends on the request's Accept-Encoding: caches must keep both.
    if (compressible(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (gzip) headers['Content-Encoding'] = 'gzip';
    const body = gzip ? gzipOf(file, stat) : readFileSync(file);
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
      resolvePromise({ server, url, pageUrl: `${url}${base}/` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  // No top-level await: the browser tests' set-up requires this module.
  import('./exportWeb.mjs')
    .then(({ commandWebBasePath }) => serve(dir, port, '127.0.0.1', commandWebBasePath()))
    .then(
      ({ pageUrl }) => console.log(`Serving ${dir} at ${pageUrl} (gzip)`),
      (error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
}
