/** What the page was opened with: `?route=&params=&os=`. Read once, before the app loads. */
export type PreviewOS = 'ios' | 'android';

const query = new URLSearchParams(window.location.search);

export const previewOS: PreviewOS =
  query.get('os') === 'android' ? 'android' : 'ios';

export const initialRoute = query.get('route') ?? '';

export const initialParams = query.get('params') ?? '';

/** Where the local mock server listens; the build is given it (vite.config.mjs). */
export const mockOrigin: string = import.meta.env.VITE_PREVIEW_MOCK_ORIGIN;

/** The phone the pages lay out against. */
export const PHONE = {width: 375, height: 812};

/** Its safe-area insets: a notched iPhone's; an Android phone's status bar. */
export const PHONE_INSETS =
  previewOS === 'ios'
    ? {top: 47, bottom: 34, left: 0, right: 0}
    : {top: 24, bottom: 0, left: 0, right: 0};
