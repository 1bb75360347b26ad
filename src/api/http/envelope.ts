import {isRec} from '../utils/guards';
import {RequestFailure, badReply} from './failure';

/**
 * The reply itself, unless it is a record whose `success` is false: that is the server's
 * refusal whatever the HTTP status, and fails as "Refused" with the reply as `data`.
 */
export function unlessRefused<T>(reply: T, response?: Response): T {
  if (isRec(reply) && reply.success === false) {
    const message =
      typeof reply.errorMsg === 'string' && reply.errorMsg !== ''
        ? reply.errorMsg
        : 'The server refused the request';
    throw new RequestFailure('Refused', message, {data: reply, response});
  }
  return reply;
}

/** The payload of a forum or data server envelope; a refusal or no envelope fails. */
export function envelopeData(reply: unknown): unknown {
  if (!isRec(reply)) {
    throw badReply('no envelope');
  }
  return unlessRefused(reply).data;
}
