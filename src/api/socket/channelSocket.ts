import {Socket, type Channel} from 'phoenix';
import {config} from '../config';

/** A site's socket slot: "cn" the mainland, "hk" the international site. */
export type SiteKey = 'cn' | 'hk';

export type SocketCallbacks = {
  onOpen?: () => void;
  onError?: (error: unknown) => void;
  onClose?: (event: unknown) => void;
};

export type ChannelSocketState = {
  socket: Partial<Record<SiteKey, Socket>>;
  /** The token each slot's socket connected with. */
  tokens: Partial<Record<SiteKey, string>>;
  region?: SiteKey;
  /** Channels whose join was answered ok, by topic. */
  channels: Record<string, Channel>;
};

const TIMEOUT = 40000;
const RETRY_AFTER = 60000;
/** A refusal the client must not retry: the slot is emptied. */
const FATAL_CODES = ['502', '403'];

const state: ChannelSocketState = {
  socket: {},
  tokens: {},
  region: 'hk',
  channels: {},
};
/** Channels whose join is not answered yet, so that leaving the topic also stops them. */
const joining = new Map<string, Channel>();

const ignore = () => undefined;

function close(socket: Socket | undefined) {
  try {
    socket?.disconnect(ignore);
  } catch {
    // A socket that cannot close cleanly is dropped all the same.
  }
}

function isFatal(error: unknown): boolean {
  const message = (error as {message?: unknown} | null)?.message;
  return (
    typeof message === 'string' &&
    FATAL_CODES.some(code => message.includes(code))
  );
}

/** Opens the site's socket with the user's token, in place of the one its slot held. */
function createWs(
  params: {token?: string} | undefined,
  key: SiteKey,
  callbacks: SocketCallbacks = {},
): void {
  const token = params?.token;
  const servers = config.getServerMap();
  const endpoint = key === 'hk' ? servers?.hkphoenix : servers?.phoenix;
  if (typeof token !== 'string' || token === '' || !endpoint) {
    return;
  }
  close(state.socket[key]);
  const socket = new Socket(endpoint, {
    params: {...params},
    timeout: TIMEOUT,
    reconnectAfterMs: () => RETRY_AFTER,
    rejoinAfterMs: () => RETRY_AFTER,
    transport: globalThis.WebSocket,
  });
  socket.onOpen(() => callbacks.onOpen?.());
  socket.onError(error => {
    callbacks.onError?.(error);
    if (isFatal(error)) {
      close(socket);
      if (state.socket[key] === socket) {
        delete state.socket[key];
        delete state.tokens[key];
      }
    }
  });
  socket.onClose(event => callbacks.onClose?.(event));
  try {
    socket.connect();
  } catch {
    // The client retries by itself; a caller is never thrown at.
  }
  state.socket[key] = socket;
  state.tokens[key] = token;
}

function setRegion(key: SiteKey): void {
  state.region = key;
}

function getInstance(): ChannelSocketState {
  return state;
}

/**
 * Joins the topic on the site's socket and returns the channel at once; nothing without a
 * socket. A join refused or unanswered within the time-out is left at once and reported.
 */
function joinChannel(
  topic: string,
  params: object,
  key: SiteKey,
  onFail?: (reason: string) => void,
): Channel | undefined {
  const socket = state.socket[key];
  if (!socket) {
    return undefined;
  }
  const channel = socket.channel(topic, params);
  const give = (reason: string) => {
    if (joining.get(topic) === channel) {
      joining.delete(topic);
    }
    channel.leave();
    onFail?.(reason);
  };
  joining.set(topic, channel);
  channel
    .join()
    .receive('ok', () => {
      if (joining.get(topic) === channel) {
        joining.delete(topic);
      }
      state.channels[topic] = channel;
    })
    .receive('error', reply => give(String(reply?.reason ?? '')))
    .receive('timeout', () => give('timeout'));
  return channel;
}

function leaveChannel(topic: string): void {
  const channel = state.channels[topic] ?? joining.get(topic);
  delete state.channels[topic];
  joining.delete(topic);
  channel?.leave();
}

/** Closes both sockets and forgets every channel and the region. */
function disconnect(): void {
  close(state.socket.cn);
  close(state.socket.hk);
  state.socket = {};
  state.tokens = {};
  state.channels = {};
  delete state.region;
  joining.clear();
}

/** Closes the sockets when any of them connected with a token other than `token`. */
function keepToken(token: string): void {
  if (Object.values(state.tokens).some(held => held !== token)) {
    disconnect();
  }
}

/** The one keeper of the channel sockets, shared by every page of the running instance. */
export const channelSocket = {
  createWs,
  setRegion,
  getInstance,
  joinChannel,
  leaveChannel,
  disconnect,
  keepToken,
};

/** The socket site of an order's site: "abroad" is the international one, any other the mainland. */
export const toSocketKey = (area: unknown): SiteKey =>
  area === 'abroad' ? 'hk' : 'cn';

/**
 * Makes sure the site's socket is open for this token: a socket is reused only when its slot,
 * the current region and its token all match. True when a socket for the token is there.
 */
export function ensureSocket(
  key: SiteKey,
  token: string | undefined,
  callbacks?: SocketCallbacks,
): boolean {
  if (!(
    state.socket[key] &&
    state.region === key &&
    state.tokens[key] === token
  )) {
    createWs({token}, key, callbacks);
  }
  setRegion(key);
  return !!state.socket[key] && !!token && state.tokens[key] === token;
}
