import {config} from '../../api/config';
import {httpClient} from '../../api/http';

export const MAINTAIN_TIMEOUT = 10000;

/** The server-status file; the fields start-up reads. */
export type MaintainFile = {proxyList?: unknown[]; message?: string};

/** Reads the server-status file; a failure answers {message} and never rejects. */
export async function getMaintain(): Promise<MaintainFile> {
  const address = config.getServerMap()?.maintain;
  if (!address) {
    return {message: 'No server-status address'};
  }
  return httpClient.get<MaintainFile>(address, {
    noDomain: true,
    params: {_: Date.now()},
    timeout: MAINTAIN_TIMEOUT,
    errorHandler: failure => ({message: failure.message}),
  });
}
