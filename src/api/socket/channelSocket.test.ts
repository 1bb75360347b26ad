import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {eventually} from '../../../test/eventually';
import {config, serverConfig} from '../config';
import {onShellEvent} from '../../shell/startup/shellEvents';
import {channelSocket, ensureSocket, toSocketKey} from './channelSocket';

/** What the endpoint answers a join of each topic; "ok" unless told. */
let answers: Record<string, string | null> = {};
const local = setUpChannelEndpoint({
  answerJoin: topic => (topic in answers ? answers[topic] : 'ok'),
});
beforeEach(() => {
  answers = {};
  config.setEnv('test');
});
afterEach(() => jest.useRealTimers());

const state = () => channelSocket.getInstance();
const connected = (key: 'cn' | 'hk') =>
  eventually(() => expect(state().socket[key]?.isConnected()).toBe(true));

it('maps an order site to its socket site', () => {
  expect(['abroad', 'native', undefined, 'x'].map(toSocketKey)).toEqual([
    'hk',
    'cn',
    'cn',
    'cn',
  ]);
});

it('opens nothing without a token and joins nothing without a socket', () => {
  const onOpen = jest.fn();
  channelSocket.createWs({token: ''}, 'cn', {onOpen});
  expect(state().socket.cn).toBeUndefined();
  const onFail = jest.fn();
  expect(channelSocket.joinChannel('room:7', {}, 'cn', onFail)).toBeUndefined();
  expect(onFail).not.toHaveBeenCalled();
  expect(onOpen).not.toHaveBeenCalled();
});

it('connects with the token, registers a channel once its join is answered ok and leaves it', async () => {
  const onOpen = jest.fn();
  channelSocket.createWs({token: 'tok-1'}, 'cn', {onOpen});
  await connected('cn');
  expect(onOpen).toHaveBeenCalledTimes(1);
  const channel = channelSocket.joinChannel('room:7', {}, 'cn');
  expect(channel).toBeDefined();
  expect(state().channels['room:7']).toBeUndefined();
  await eventually(() => expect(state().channels['room:7']).toBe(channel));
  expect(local.endpoint.joins).toEqual([
    {topic: 'room:7', params: {}, token: 'tok-1'},
  ]);

  channelSocket.leaveChannel('room:7');
  expect(state().channels['room:7']).toBeUndefined();
  await eventually(() => expect(local.endpoint.leaves).toEqual(['room:7']));
});

it('a refused join reports its reason and is left at once', async () => {
  answers['sec_kill:9'] = 'unauthorized';
  channelSocket.createWs({token: 'tok-1'}, 'hk');
  const onFail = jest.fn();
  channelSocket.joinChannel('sec_kill:9', {ticket: 1}, 'hk', onFail);
  await eventually(() => expect(onFail).toHaveBeenCalledWith('unauthorized'));
  expect(state().channels['sec_kill:9']).toBeUndefined();
  await eventually(() => expect(local.endpoint.leaves).toEqual(['sec_kill:9']));
});

it('a join unanswered for 40000 ms reports "timeout" and is left; leaving the topic later does nothing', async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  answers['room:7'] = null;
  channelSocket.createWs({token: 'tok-1'}, 'cn');
  await connected('cn');
  const onFail = jest.fn();
  const channel = channelSocket.joinChannel('room:7', {}, 'cn', onFail)!;
  await eventually(() => expect(local.endpoint.joins).toHaveLength(1));
  jest.advanceTimersByTime(39999);
  expect(onFail).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onFail).toHaveBeenCalledWith('timeout');
  expect(channel.state).not.toBe('joining');
  const leave = jest.spyOn(channel, 'leave');
  channelSocket.leaveChannel('room:7');
  expect(leave).not.toHaveBeenCalled();
  expect(state().channels).toEqual({});
});

it('a second socket for a site takes the slot and the first is closed', async () => {
  channelSocket.createWs({token: 'tok-1'}, 'cn');
  const first = state().socket.cn!;
  await connected('cn');
  channelSocket.createWs({token: 'tok-2'}, 'cn');
  expect(state().socket.cn).not.toBe(first);
  await eventually(() => expect(first.isConnected()).toBe(false));
  await connected('cn');
});

it('reuses a socket only for the same site, region and token', async () => {
  expect(ensureSocket('cn', 'tok-1')).toBe(true);
  const first = state().socket.cn;
  expect(ensureSocket('cn', 'tok-1')).toBe(true);
  expect(state().socket.cn).toBe(first);
  channelSocket.setRegion('hk');
  ensureSocket('cn', 'tok-1');
  const second = state().socket.cn;
  expect(second).not.toBe(first);
  expect(ensureSocket('cn', 'tok-2')).toBe(true);
  expect(state().socket.cn).not.toBe(second);
  expect(ensureSocket('cn', '')).toBe(false);
  expect(state().region).toBe('cn');
});

describe('socket errors', () => {
  let refusing: http.Server;
  let status: number;
  beforeAll(async () => {
    refusing = http.createServer();
    refusing.on('upgrade', (_req, socket) =>
      socket.end(`HTTP/1.1 ${status} Refused\r\n\r\n`),
    );
    await new Promise<void>(resolve =>
      refusing.listen(0, '127.0.0.1', resolve),
    );
  });
  afterAll(() => new Promise(resolve => refusing.close(resolve)));

  it.each([
    [502, false],
    [403, false],
    [400, true],
  ])(
    'an answer %p reaches onError and keeps the slot: %p',
    async (code, kept) => {
      status = code;
      const {port} = refusing.address() as AddressInfo;
      serverConfig.test.phoenix = `ws://127.0.0.1:${port}/socket`;
      const onError = jest.fn();
      channelSocket.createWs({token: 'tok-1'}, 'cn', {onError});
      const socket = state().socket.cn!;
      await eventually(() => expect(onError).toHaveBeenCalled());
      expect(state().socket.cn === socket).toBe(kept);
    },
  );
});

it.each([
  ['Logout', 0],
  ['TokenInvalid', 1],
])('%s closes the sockets and empties the state', async (_name, evenType) => {
  channelSocket.createWs({token: 'tok-1'}, 'cn');
  channelSocket.createWs({token: 'tok-1'}, 'hk');
  channelSocket.setRegion('cn');
  channelSocket.joinChannel('room:7', {}, 'cn');
  await eventually(() => expect(state().channels['room:7']).toBeDefined());
  const sockets = [state().socket.cn!, state().socket.hk!];
  onShellEvent({evenType} as never);
  expect(state()).toEqual({socket: {}, tokens: {}, channels: {}});
  await eventually(() =>
    expect(sockets.map(socket => socket.isConnected())).toEqual([false, false]),
  );
});
