/**
 * The HTTP proxy that the shell's web view loads its pages through: the shell's web view takes
 * it as its native property `proxy`. The proxy stays on for the system's web views until
 * `tryTurnOffRNCWebViewProxy` of the bridge switches it off (Android).
 */
export type WebViewProxy = {server: string; port: string};

/** The native properties the shell's web view adds to the library's. */
export type ShellWebViewProps = {proxy?: WebViewProxy};
