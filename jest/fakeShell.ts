import {DeviceEventEmitter, NativeModules} from 'react-native';

/** One call that reached a native module of the shell. */
export type ShellCall = {module: string; method: string; args: unknown[]};

type Answer = unknown | ((...args: unknown[]) => unknown);

/** Methods `NativeEventEmitter` calls on its module; not shell operations. */
const EMITTER_METHODS = new Set(['addListener', 'removeListeners']);

/**
 * A recording stand-in for the shell's native modules. Every method of every
 * installed module records its call and returns its scripted answer (a value, or
 * a function of the arguments), else undefined.
 */
class FakeShell {
  calls: ShellCall[] = [];
  private answers = new Map<string, Answer>();
  private constants = new Map<string, Record<string, unknown>>();

  install(...modules: string[]): void {
    for (const name of modules) {
      NativeModules[name] = this.moduleProxy(name);
    }
  }

  /** Script the answer of `module.method`. */
  answer(module: string, method: string, value: Answer): void {
    this.answers.set(`${module}.${method}`, value);
  }

  /** Constant properties of a module (read as plain fields, not calls). */
  setConstants(module: string, values: Record<string, unknown>): void {
    this.constants.set(module, {...this.constants.get(module), ...values});
  }

  callsOf(method: string, module?: string): unknown[][] {
    return this.calls
      .filter(
        c => c.method === method && (module == null || c.module === module),
      )
      .map(c => c.args);
  }

  /** Deliver an event on the shell's event channel, as `JSEvent` would. */
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  reset(): void {
    this.calls = [];
    this.answers.clear();
    this.constants.clear();
  }

  private moduleProxy(module: string): object {
    return new Proxy(
      {},
      {
        get: (_target, key) => {
          if (typeof key !== 'string' || key === 'then') {
            return undefined;
          }
          const constants = this.constants.get(module);
          if (constants && key in constants) {
            return constants[key];
          }
          return (...args: unknown[]) => {
            if (EMITTER_METHODS.has(key)) {
              return undefined;
            }
            this.calls.push({module, method: key, args});
            const scripted = this.answers.get(`${module}.${key}`);
            return typeof scripted === 'function'
              ? scripted(...args)
              : scripted;
          };
        },
        has: () => true,
      },
    );
  }
}

export const fakeShell = new FakeShell();

/** The shell's modules every test gets. */
export const SHELL_MODULES = [
  'RNBridge',
  'JSEvent',
  'MyDeviceInfo',
  'BuildConfig',
  'HalvioAlipay',
  'PhotoBrowser',
  'QQShare',
  'WeiboShare',
];
