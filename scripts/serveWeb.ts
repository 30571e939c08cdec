// Serves the web export on 127.0.0.1 only, with a fallback to index.html for
// app routes. Usage: tsx scripts/serveWeb.ts [dir] [port]; the port defaults
// to PORT, else 8081.
import fs from 'fs';
import http from 'http';
import path from 'path';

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

export function serveStatic(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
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
