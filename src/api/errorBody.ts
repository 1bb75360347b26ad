import {forumClient, forumHKClient} from './http';
import type {RequestFailure} from './http';

/** An error handler that resolves the call with the error body as the server wrote it. */
export const errorBody = <T>(failure: RequestFailure): T => failure.data as T;

/** The forum server of a site: the mainland one only for "native". */
export const forumOf = (site?: string) =>
  site === 'native' ? forumClient : forumHKClient;
