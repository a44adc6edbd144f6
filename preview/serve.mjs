// `npm start`: builds the preview and serves it, with the bank-server stand-in on the same
// origin, on 127.0.0.1 until Ctrl-C.
import { buildPreview } from './buildPreview.mjs';
import { loadBankHandlers } from './server/bankHandlers.mjs';
import { createPreviewServer, listen } from './server/previewServer.mjs';

const port = Number(process.env.PREVIEW_PORT ?? 8080);
const handlers = await loadBankHandlers();
const staticDir = await buildPreview();
const server = createPreviewServer({ staticDir, handlers });
const address = await listen(server, port);
console.log(`Harbex preview and bank-server stand-in: ${address}`);

const stop = () => {
  server.close();
  server.closeAllConnections?.();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
