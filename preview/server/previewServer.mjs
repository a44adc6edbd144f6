import http from 'node:http';
import { staticFiles } from './staticFiles.mjs';

/**
 * One origin for the preview: each handler answers a request or passes it on (returns false);
 * the built preview comes last.
 */
export function createPreviewServer({ staticDir, handlers = [] }) {
  const chain = [...handlers, staticFiles(staticDir)];
  return http.createServer(async (req, res) => {
    // No kept-alive connections: a browser silently resends a request whose reused connection
    // was dropped, which would hide the stand-in's dropped-connection switch from the page.
    res.setHeader('Connection', 'close');
    try {
      for (const handle of chain) {
        if (await handle(req, res)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch (error) {
      console.error('Preview server error:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error');
    }
  });
}

/** Listens on 127.0.0.1 (port 0 picks a free one) and resolves with the address. */
export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve(`http://127.0.0.1:${actual}/`);
    });
  });
}
