// Starts the mock server, builds the pages for the browser and serves them on 127.0.0.1.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build, preview} from 'vite';
import {startMockServer} from './mock-server/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, 'vite.config.mjs');

/** Where the "mock" entry of the server table points (MOCK_ORIGIN of src/deployment/settings.ts). */
const MOCK_PORT = Number(process.env.PREVIEW_MOCK_PORT ?? 4000);

/** `routes`: the mock server's own answers before its fixtures (see ./mock-server/server.mjs). */
export async function startPreview({
  port = 0,
  logRequests = () => {},
  routes,
} = {}) {
  const answers = {log: logRequests, routes};
  const mock = await startMockServer({...answers, port: MOCK_PORT}).catch(
    failure => {
      if (failure.code !== 'EADDRINUSE' || process.env.PREVIEW_MOCK_PORT) {
        throw failure;
      }
      // Requests reach the mock server wherever it listens (src/network.ts).
      return startMockServer({...answers, port: 0});
    },
  );
  // Each run builds into a folder of its own, so two runs at once do not empty each other's.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  const removeBuild = () => fs.rmSync(outDir, {recursive: true, force: true});
  const ownBuild = {outDir, emptyOutDir: true};
  try {
    // The build reads the mock server's address from here.
    process.env.PREVIEW_MOCK_ORIGIN = mock.origin;
    await build({configFile, logLevel: 'warn', build: ownBuild});
    const server = await preview({
      configFile,
      logLevel: 'warn',
      build: ownBuild,
      preview: {host: '127.0.0.1', port, strictPort: port !== 0, open: false},
    });
    const address = server.httpServer.address();
    return {
      url: `http://127.0.0.1:${address.port}/`,
      mockOrigin: mock.origin,
      async close() {
        await server.close();
        await mock.close();
        removeBuild();
      },
    };
  } catch (failure) {
    await mock.close();
    removeBuild();
    throw failure;
  }
}
