/**
 * What went wrong: "Timeout" is the kind callers test for. "BadReply" is a successful status
 * whose body is not what the call reads (not JSON, or not the shape it needs); "Refused" a
 * reply record that says `success: false`, carried as `data`;
 * "Cancelled" a request still running when the signed-in user left.
 */
export type RequestFailureType =
  | 'Timeout'
  | 'HttpError'
  | 'NetworkError'
  | 'PipelineError'
  | 'BadReply'
  | 'Refused'
  | 'Cancelled';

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

/** The failure of a reply that a call cannot read. */
export const badReply = (what: string): RequestFailure =>
  new RequestFailure('BadReply', `Unreadable reply: ${what}`);
