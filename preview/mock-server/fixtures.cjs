// The fixture matching of the preview's mock server and of the tests that serve its fixtures.
// Each fixture file is a record of "METHOD /path" to the reply body; a path segment that begins
// with ":" matches any value, and a key may end in a query ("GET /layout?kind=7") that the
// request must hold, winning over the bare path. "{{origin}}" in a reply becomes the address
// of the server that sends it. A whole string "{{time:<offset>[:form]}}" becomes the time that far
// from the moment the reply is sent: the offset in signed days, hours, minutes and seconds
// ("+3d4h12m9s", "-2h"); the form Unix seconds (none), milliseconds ("ms"), local time as "text"
// ("2027-01-04 12:00:00") or the store's clock (UTC+8) as "iso" ("2027-01-04T12:00:00+08:00").
const fs = require('node:fs');
const path = require('node:path');

const TIMES = /"\{\{time:([+-](?:\d+[dhms])+)(?::(ms|text|iso))?\}\}"/g;
const UNIT_MS = {d: 86400000, h: 3600000, m: 60000, s: 1000};
const STORE_CLOCK_MS = 8 * 3600000;

/** All fixtures as {key, method, segments, query, reply, file}; a route defined twice is a mistake. */
function loadFixtures(dir = path.join(__dirname, 'fixtures')) {
  const routes = [];
  const seen = new Map();
  for (const file of fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort()) {
    const table = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    for (const [key, reply] of Object.entries(table)) {
      const [method, route] = key.split(' ');
      const text = JSON.stringify(reply);
      if (
        text.split('{{time:').length - 1 !==
        (text.match(TIMES)?.length ?? 0)
      ) {
        throw new Error(
          `fixture "${key}" in ${file}: a time is a whole string as "{{time:+3d}}" or "{{time:-2h:ms}}"`,
        );
      }
      if (seen.has(key)) {
        throw new Error(
          `fixture "${key}" is in both ${seen.get(key)} and ${file}`,
        );
      }
      seen.set(key, file);
      const [pathname, search = ''] = route.split('?');
      routes.push({
        key,
        method,
        segments: pathname.split('/'),
        query: [...new URLSearchParams(search)],
        reply,
        file,
      });
    }
  }
  return routes;
}

/**
 * The fixture for a request: one whose query the request holds wins over a bare path, then
 * exact segments win over ":" segments.
 */
function findFixture(routes, method, pathname, search = '') {
  const segments = pathname.split('/');
  const params = new URLSearchParams(search);
  const matches = routes.filter(
    route =>
      route.method === method &&
      route.segments.length === segments.length &&
      route.segments.every(
        (segment, i) => segment.startsWith(':') || segment === segments[i],
      ) &&
      route.query.every(([key, value]) => params.getAll(key).includes(value)),
  );
  const wildcards = route =>
    route.segments.filter(segment => segment.startsWith(':')).length;
  return matches.sort(
    (a, b) => b.query.length - a.query.length || wildcards(a) - wildcards(b),
  )[0];
}

/** JSON `text` with each "{{time:…}}" string replaced by its time from `now` (ms). */
function fillTimes(text, now) {
  const second = Math.floor(now / 1000) * 1000;
  return text.replace(TIMES, (_, offset, form) => {
    let ms = 0;
    for (const [, count, unit] of offset.matchAll(/(\d+)([dhms])/g)) {
      ms += Number(count) * UNIT_MS[unit];
    }
    const at = second + (offset.startsWith('-') ? -ms : ms);
    if (!form) {
      return String(at / 1000);
    }
    if (form === 'ms') {
      return String(at);
    }
    const shifted = by => new Date(at + by).toISOString().slice(0, 19);
    if (form === 'iso') {
      return JSON.stringify(`${shifted(STORE_CLOCK_MS)}+08:00`);
    }
    // Text without a zone reads as local time: the page's, on this machine.
    const local = -new Date(at).getTimezoneOffset() * 60000;
    return JSON.stringify(shifted(local).replace('T', ' '));
  });
}

/** A fixture's reply as JSON text sent from `origin` at `now`. */
function fixtureBody(fixture, origin, now = Date.now()) {
  return fillTimes(JSON.stringify(fixture.reply), now).replaceAll(
    '{{origin}}',
    origin,
  );
}

/** The body of the 404 that answers a request no fixture holds: a forum error. */
function missingFixtureBody(method, pathname) {
  const errorMsg = `no fixture for ${method} ${pathname}`;
  return JSON.stringify({success: false, data: null, errorCode: 404, errorMsg});
}

module.exports = {
  loadFixtures,
  findFixture,
  fillTimes,
  fixtureBody,
  missingFixtureBody,
};
