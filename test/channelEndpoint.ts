import {WebSocket as WS} from 'ws';
import {serverConfig} from '../src/api/config';
import {channelSocket} from '../src/api/socket/channelSocket';

const {
  startChannelEndpoint,
} = require('../preview/mock-server/channelEndpoint.cjs');

export type ChannelEndpoint = Awaited<ReturnType<typeof startChannelEndpoint>>;

type Answers = {
  answerJoin?: (topic: string, params: unknown) => string | null;
  answerPush?: (
    topic: string,
    event: string,
    payload: unknown,
  ) => {status: string; response?: unknown} | null;
};

/**
 * The local channel endpoint of a test file, as the sites' socket servers: started before the
 * file's tests with the channel client's WebSocket, emptied of its records before each, every
 * socket closed after each. `answers` is read at each join and push, so a test may replace it.
 */
export function setUpChannelEndpoint(answers: Answers = {}): {
  readonly endpoint: ChannelEndpoint;
} {
  const holder = {} as {endpoint: ChannelEndpoint};
  const savedWebSocket = globalThis.WebSocket;
  beforeAll(async () => {
    (globalThis as {WebSocket: unknown}).WebSocket = WS;
    holder.endpoint = await startChannelEndpoint({
      answerJoin: (topic: string, params: unknown) =>
        answers.answerJoin ? answers.answerJoin(topic, params) : 'ok',
      answerPush: (topic: string, event: string, payload: unknown) =>
        answers.answerPush?.(topic, event, payload) ?? null,
    });
  });
  beforeEach(() => {
    const {joins, leaves, pushes, url} = holder.endpoint;
    joins.length = 0;
    leaves.length = 0;
    pushes.length = 0;
    serverConfig.test.phoenix = url;
    serverConfig.test.hkphoenix = url;
  });
  afterEach(() => channelSocket.disconnect());
  afterAll(async () => {
    (globalThis as {WebSocket: unknown}).WebSocket = savedWebSocket;
    await holder.endpoint.close();
  });
  return holder;
}
