// The channel sockets of both sites and their channels.
export {channelSocket, ensureSocket, toSocketKey} from './channelSocket';
export type {
  ChannelSocketState,
  SiteKey,
  SocketCallbacks,
} from './channelSocket';
