/*
 * Answers cookie calls with promises, from a map in memory where anything is kept, after passing
 * the method name and arguments to the call log. The map lives as long as the module, so reloading
 * the page empties it.
 */
import {logCall} from '../src/shell/callLog';

type Cookie = {name: string; value: string; domain?: string; path?: string};

// The web views' cookie store: one jar per address, kept in memory.
const jar = new Map<string, Record<string, Cookie>>();

function logged<A extends unknown[], R>(
  method: string,
  run: (...args: A) => R,
) {
  return (...args: A): R => {
    logCall('CookieManager', method, args);
    return run(...args);
  };
}

const CookieManager = {
  set: logged('set', async (url: string, cookie: Cookie) => {
    // The address is an exact key: "/a" and "/a/" hold separate cookies. Spreading a missing entry
    // gives an empty object, so a first cookie needs no setup.
    jar.set(url, {...jar.get(url), [cookie.name]: cookie});
    return true;
  }),
  setFromResponse: logged('setFromResponse', async () => true),
  get: logged('get', async (url: string) => ({...jar.get(url)})),
  getFromResponse: logged('getFromResponse', async () => ({})),
  getAll: logged('getAll', async () => Object.assign({}, ...jar.values())),
  clearAll: logged('clearAll', async () => {
    jar.clear();
    return true;
  }),
  clearByName: logged('clearByName', async (url: string, name: string) => {
    const cookies = {...jar.get(url)};
    delete cookies[name];
    jar.set(url, cookies);
    return true;
  }),
  removeSessionCookies: logged('removeSessionCookies', async () => true),
  flush: logged('flush', async () => {}),
};

export default CookieManager;
