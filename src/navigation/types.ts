/** What the shell hands each root view it creates. */
export type ContainerRootProps = {
  /** The route to show. */
  pageName?: string;
  /** iOS: a record, holding the system's own parameters in `pageParams`; Android: JSON text. */
  pageParams?: unknown;
  /** The web address the page was opened for. */
  rawDeeplink?: string;
};
