// Serves the web export on 127.0.0.1 only, with a fallback to index.html for
// app routes, and the web build's security headers on every response. Usage: tsx scripts/serveWeb.ts [dir] [port]; the port defaults
// to PORT, else 8081.
import fs from 'fs';
import http from 'http';
import path from 'path';

import { metaPolicy, policyOfPage, securityHeaders } from './webPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.db': 'application/octet-stream',
  '.lottie': 'application/zip',
};

/**
 * The security headers for the export in `root`: the policy its index.html
 * carries (written by the export step), else the one the settings give now.
 */
function headersFor(root: string): Record<string, string> {
  let meta: string | null = null;
  try {
    meta = policyOfPage(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
  } catch {
    // No page yet: the settings' policy stands.
  }
  return securityHeaders(meta ?? metaPolicy());
}

/**
 * The file under `root` that a request path names: 400 when the path cannot
 * be decoded, 403 when it leads out of `root`.
 */
export function fileFor(root: string, pathname: string): string | 400 | 403 {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 400;
  }
  if (decoded.includes('\0')) return 400;
  const file = path.join(root, decoded);
  // Whole segments: a sibling folder whose name begins with the root's name is outside it.
  const inside = path.relative(root, file);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return 403;
  return file;
}

/** Serves `dir` on 127.0.0.1 at `port` (0 for any free port). */
export function serveStatic(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const security = headersFor(root);
  const server = http.createServer((req, res) => {
    const refuse = (status: number) => res.writeHead(status, security).end();
    let found: string | 400 | 403;
    try {
      found = fileFor(root, new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      found = 400;
    }
    if (typeof found === 'number') {
      refuse(found);
      return;
    }
    let file = found;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    const stream = fs.createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        ...security,
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      stream.pipe(res);
    });
    // A file that cannot be read (gone, unreadable) fails this request only.
    stream.once('error', () => (res.headersSent ? res.destroy() : refuse(404)));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const given = process.argv[3] ?? process.env.PORT ?? '8081';
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`"${given}" is not a port. Set PORT to a number from 1 to 65535.`);
    process.exit(1);
  }
  serveStatic(dir, port)
    .then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`))
    .catch((error: unknown) => {
      if ((error as { code?: unknown }).code === 'EADDRINUSE') {
        console.error(
          `Port ${port} is taken: something else is serving there. Stop it, or choose another port: PORT=8082 npm run serve:web`,
        );
      } else {
        console.error(`Could not serve ${dir} on port ${port}: ${(error as Error).message ?? String(error)}`);
      }
      process.exit(1);
    });
}
