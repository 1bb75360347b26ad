/** What went wrong: "Timeout" is the kind callers test for. */
export type RequestFailureType =
  'Timeout' | 'HttpError' | 'NetworkError' | 'PipelineError';

/**
 * What a failed call rejects with and what an error handler receives. `data` is the error
 * body as the server wrote it (keys not converted); absent without a reply.
 * The message never carries the address or the token.
 */
export class RequestFailure extends Error {
  readonly type: RequestFailureType;
  readonly data?: unknown;
  // Kept off the own properties so that a logged failure does not print the address.
  readonly #response?: Response;

  constructor(
    type: RequestFailureType,
    message: string,
    extra: {data?: unknown; response?: Response} = {},
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.type = type;
    this.data = extra.data;
    this.#response = extra.response;
  }

  get response(): Response | undefined {
    return this.#response;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}
