// The fixture matching of the preview's mock server and of the tests that serve its fixtures.
// Each fixture file is a record of "METHOD /path" to the reply body; a path segment that begins
// with ":" matches any value, and a key may end in a query ("GET /layout?kind=7") that the
// request must hold, winning over the bare path. "{{origin}}" in a reply becomes the address
// of the server that sends it.
const fs = require('node:fs');
const path = require('node:path');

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

/** A fixture's reply as JSON text sent from `origin`. */
function fixtureBody(fixture, origin) {
  return JSON.stringify(fixture.reply).replaceAll('{{origin}}', origin);
}

/** The body of the 404 that answers a request no fixture holds: a forum error. */
function missingFixtureBody(method, pathname) {
  const errorMsg = `no fixture for ${method} ${pathname}`;
  return JSON.stringify({success: false, data: null, errorCode: 404, errorMsg});
}

module.exports = {loadFixtures, findFixture, fixtureBody, missingFixtureBody};
