import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
export const settingsFile = path.resolve(here, '..', 'settings.json');

/** The bank-server stand-in (TypeScript, loaded through tsx) as handlers of the preview server. */
export async function loadBankHandlers(file = settingsFile) {
  const { createBankServer, loadSettingsFile } = await tsImport(
    '../bank/bankServer.ts',
    import.meta.url,
  );
  const { handle } = createBankServer(loadSettingsFile(file));
  return [handle];
}
