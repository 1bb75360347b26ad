import {config, serverConfig} from '../src/api/config';
import type {EnvName, ServerMap} from '../src/api/config';
import {startTestServer, type TestServer} from './httpServer';

const ORIGIN = /^(https?|wss?):\/\/[^/]+/;

/** The entry with every address moved to the test server, paths kept. */
function entryAt(origin: string, entry: ServerMap): ServerMap {
  const ws = origin.replace(/^http/, 'ws');
  const moved: Record<string, unknown> = {...entry};
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value === 'string') {
      moved[key] = value.replace(ORIGIN, (_m, scheme: string) =>
        scheme.startsWith('ws') ? ws : origin,
      );
    }
  }
  return moved as ServerMap;
}

/**
 * A local test server that the server table's `env` entry points at (every base and file
 * address moved to its origin, paths kept), with `config` on that environment.
 * `close()` restores the entry and every field of `config` it found.
 */
export async function startApiServer(
  env: EnvName = 'test',
): Promise<TestServer> {
  const server = await startTestServer();
  const entry = serverConfig[env];
  const saved = {...config};
  serverConfig[env] = entryAt(server.origin, entry);
  config.setEnv(env);
  return {
    ...server,
    async close() {
      serverConfig[env] = entry;
      Object.assign(config, saved);
      await server.close();
    },
  };
}
