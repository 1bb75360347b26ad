// A small channel server over WebSocket for the preview and the tests: it speaks the channel
// protocol's JSON form ([join_ref, ref, topic, event, payload]), answers heartbeats and leaves,
// and answers each join as `answerJoin(topic, params)` says: "ok" (default), an error reason
// (a reply {status: "error", response: {reason}}), or null to stay silent; any other event
// of a joined topic is answered as `answerPush(topic, event, payload)` says: a reply
// {status, response}, or null (the default) to stay silent.
const http = require('node:http');
const {WebSocketServer} = require('ws');

const PATH = '/socket/websocket';

function reply(ws, joinRef, ref, topic, status, response = {}) {
  ws.send(
    JSON.stringify([joinRef, ref, topic, 'phx_reply', {status, response}]),
  );
}

/** Serves the channel protocol on `server` (an http.Server) under /socket/websocket. */
function attachChannelEndpoint(
  server,
  {answerJoin = () => 'ok', answerPush = () => null} = {},
) {
  const wss = new WebSocketServer({server, path: PATH});
  // The http server's own listeners report its errors (a port in use, say).
  wss.on('error', () => {});
  const joins = [];
  const leaves = [];
  const pushes = [];
  const members = new Map();
  wss.on('connection', (ws, req) => {
    const query = new URL(req.url, 'ws://channel').searchParams;
    ws.on('message', raw => {
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!Array.isArray(message)) {
        return;
      }
      const [joinRef, ref, topic, event, payload] = message;
      if (event === 'heartbeat') {
        reply(ws, null, ref, topic, 'ok');
      } else if (event === 'phx_join') {
        joins.push({topic, params: payload, token: query.get('token')});
        const answer = answerJoin(topic, payload);
        if (answer === 'ok') {
          members.set(ws, new Set([...(members.get(ws) ?? []), topic]));
          reply(ws, joinRef, ref, topic, 'ok');
        } else if (typeof answer === 'string') {
          reply(ws, joinRef, ref, topic, 'error', {reason: answer});
        }
      } else if (event === 'phx_leave') {
        leaves.push(topic);
        members.get(ws)?.delete(topic);
        reply(ws, joinRef, ref, topic, 'ok');
      } else if (members.get(ws)?.has(topic)) {
        pushes.push({topic, event, payload});
        const answer = answerPush(topic, event, payload);
        if (answer) {
          reply(ws, joinRef, ref, topic, answer.status, answer.response);
        }
      }
    });
    ws.on('close', () => members.delete(ws));
  });
  return {
    /** The joins received, each with its topic, parameters and the socket's token. */
    joins,
    /** The topics left, in order. */
    leaves,
    /** The client's pushes on joined topics, each with its topic, event and payload. */
    pushes,
    /** Sends a server event to every socket that joined the topic. */
    push(topic, event, payload) {
      for (const [ws, topics] of members) {
        if (topics.has(topic)) {
          ws.send(JSON.stringify([null, null, topic, event, payload]));
        }
      }
    },
    /** The topics each open socket has joined. */
    joinedTopics: () => [...members.values()].map(topics => [...topics]),
    close: () =>
      new Promise(resolve => {
        wss.clients.forEach(ws => ws.terminate());
        wss.close(() => resolve());
      }),
  };
}

/** A channel server of its own on 127.0.0.1; `url` is the socket endpoint to connect to. */
async function startChannelEndpoint(options) {
  const server = http.createServer((_req, res) => {
    res.writeHead(404);
    res.end();
  });
  const endpoint = attachChannelEndpoint(server, options);
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `ws://127.0.0.1:${server.address().port}/socket`;
  return {
    ...endpoint,
    url,
    close: async () => {
      await endpoint.close();
      server.closeAllConnections?.();
      await new Promise(resolve => server.close(() => resolve()));
    },
  };
}

module.exports = {attachChannelEndpoint, startChannelEndpoint};
