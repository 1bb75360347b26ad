import {RequestFailure, isRequestFailure} from './failure';
import type {
  ApiClient,
  ErrorHandler,
  HttpMethod,
  Middleware,
  RequestCall,
  RequestContext,
  RequestOptions,
} from './types';

/** Middleware run around every request of every client, in registration order. */
const globalMiddlewares: Middleware[] = [];

export function addGlobalMiddleware(middleware: Middleware): void {
  globalMiddlewares.push(middleware);
}

/** Sets a header, replacing any of the same name whatever its case. */
export function setHeader(
  headers: Record<string, string>,
  name: string,
  value: string,
): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) {
      delete headers[key];
    }
  }
  headers[name] = value;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some(k => k.toLowerCase() === name);
}

/** An error body: JSON when it parses, else the text as the server wrote it. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every client reads JSON: a successful status with another body is no success. */
function parseReply(response: Response, text: string): unknown {
  // These statuses carry no body by definition.
  if (response.status === 204 || response.status === 205) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestFailure(
      'BadReply',
      `Reply with status ${response.status} is not JSON`,
      {response},
    );
  }
}

function requestBody(ctx: RequestContext): string | undefined {
  const {data} = ctx.options;
  // fetch refuses a body on GET, as the platform's request object ignores one.
  if (data === undefined || ctx.method === 'GET') {
    return undefined;
  }
  if (!hasHeader(ctx.headers, 'content-type')) {
    ctx.headers['Content-Type'] = 'application/json';
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A "." or ".." segment, however encoded, would send the request to another path. */
function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
}

/** Text with a lone surrogate cannot be written as an address. */
function isWellFormed(url: string): boolean {
  try {
    encodeURI(url);
    return true;
  } catch {
    return false;
  }
}

/** The innermost step: sends the request over `fetch` and reads the reply. */
async function send(ctx: RequestContext): Promise<void> {
  const url = ctx.url ?? ctx.path;
  if (hasDotSegment(url)) {
    throw new RequestFailure(
      'PipelineError',
      'Refused a path with a dot segment',
    );
  }
  if (!isWellFormed(url)) {
    throw new RequestFailure(
      'PipelineError',
      'Refused an address that is not well-formed text',
    );
  }
  const controller = new AbortController();
  running.add(controller);
  const {timeout} = ctx.options;
  const timer =
    timeout === undefined
      ? undefined
      : setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, {
      method: ctx.method,
      headers: ctx.headers,
      body: requestBody(ctx),
      signal: controller.signal,
    });
    const text = await response.text();
    ctx.response = response;
    if (!response.ok) {
      throw new RequestFailure(
        'HttpError',
        `Request failed with status ${response.status}`,
        {data: parseBody(text), response},
      );
    }
    ctx.body = parseReply(response, text);
  } catch (error) {
    if (isRequestFailure(error)) {
      throw error;
    }
    if (cancelled.has(controller)) {
      throw new RequestFailure('Cancelled', 'Request cancelled at log-out');
    }
    if (controller.signal.aborted) {
      throw new RequestFailure(
        'Timeout',
        `Request timed out after ${timeout} ms`,
      );
    }
    throw new RequestFailure('NetworkError', 'Network request failed');
  } finally {
    clearTimeout(timer);
    running.delete(controller);
  }
}

const running = new Set<AbortController>();
const cancelled = new WeakSet<AbortController>();

/**
 * Aborts every request on its way, so no reply of a user who has left lands in a cache or a
 * view: each fails as "Cancelled".
 */
export function cancelRunningRequests(): void {
  for (const controller of running) {
    cancelled.add(controller);
    controller.abort();
  }
  running.clear();
}

function run(ctx: RequestContext, index: number): Promise<void> {
  const middleware = globalMiddlewares[index];
  return middleware ? middleware(ctx, () => run(ctx, index + 1)) : send(ctx);
}

function asFailure(error: unknown): RequestFailure {
  return isRequestFailure(error)
    ? error
    : new RequestFailure(
        'PipelineError',
        error instanceof Error ? error.message : String(error),
      );
}

/** The call's options over the client's; an option left undefined keeps the client's. */
function mergeOptions(
  base: RequestOptions,
  call: RequestOptions,
  fixed: RequestOptions,
): RequestOptions {
  const merged: Record<string, unknown> = {...base};
  for (const layer of [call, fixed]) {
    for (const [key, value] of Object.entries(layer)) {
      if (value !== undefined) {
        merged[key] = value;
      }
    }
  }
  merged.params = {...base.params, ...call.params};
  merged.headers = {...base.headers, ...call.headers};
  return merged as RequestOptions;
}

export type ClientSettings = {
  /** Options a call may override. */
  defaults?: RequestOptions<never>;
  /** Options no call can change. */
  fixed?: RequestOptions<never>;
  /** Handles failures of calls without their own handler; without one the call rejects. */
  errorHandler?: ErrorHandler<never>;
  /** Checks each reply body before the call resolves; what it throws fails the call. */
  checkReply?: (body: unknown, response?: Response) => void;
};

/** A preconfigured client: every call runs the global middleware chain. */
export function createClient({
  defaults = {},
  fixed = {},
  errorHandler,
  checkReply,
}: ClientSettings = {}): ApiClient {
  const call =
    (method: HttpMethod): RequestCall =>
    async <T>(path: string, callOptions: RequestOptions<T> = {}) => {
      const options = mergeOptions(
        defaults,
        callOptions as RequestOptions,
        fixed,
      );
      const ctx: RequestContext = {
        method,
        path: path + (options.suffix ?? ''),
        options,
        params: options.params ?? {},
        headers: {...options.headers},
      };
      try {
        await run(ctx, 0);
        checkReply?.(ctx.body, ctx.response);
        return (
          options.getResponse
            ? {data: ctx.body, response: ctx.response}
            : ctx.body
        ) as T;
      } catch (error) {
        const handler = callOptions.errorHandler ?? errorHandler;
        if (!handler) {
          throw asFailure(error);
        }
        return handler(asFailure(error)) as T | Promise<T>;
      }
    };
  return {
    get: call('GET'),
    post: call('POST'),
    put: call('PUT'),
    patch: call('PATCH'),
    delete: call('DELETE'),
  };
}
