#!/usr/bin/env node
// npm run preview [-- --route FeedbackPage --params '{"a":1}' --os android --port 4173]
import {parseArgs} from 'node:util';
import {startPreview} from './serve.mjs';

const {values} = parseArgs({
  options: {
    route: {type: 'string', default: ''},
    params: {type: 'string', default: ''},
    os: {type: 'string', default: 'ios'},
    port: {type: 'string', default: '4173'},
  },
});
if (!['ios', 'android'].includes(values.os)) {
  console.error('--os is ios or android');
  process.exit(2);
}
if (values.params) {
  // The parsed value is dropped: this only makes malformed JSON throw before any server starts or
  // build runs.
  JSON.parse(values.params);
}

/**
 * A non-zero port is strict in startPreview, so a taken 4173 fails instead of moving on; `--port
 * 0` takes a free one.
 */
const {url, mockOrigin} = await startPreview({
  port: Number(values.port),
  logRequests: (method, address, status) =>
    console.log(`mock ${status} ${method} ${address}`),
});
const query = new URLSearchParams({os: values.os});
if (values.route) {
  query.set('route', values.route);
}
if (values.params) {
  // The raw text goes in, percent-encoded when printed: {"a":1} becomes %7B%22a%22%3A1%7D.
  query.set('params', values.params);
}
console.log(`mock server: ${mockOrigin}`);
console.log(`preview: ${url}?${query}`);
