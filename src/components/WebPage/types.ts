export type WebPageProps = {
  uri: string;
  title?: string;
  /**
   * Script text run in the page once its document has loaded. On the web only a page of the
   * app's own origin can run it.
   */
  script?: string;
  /**
   * The one origin the view shows. On phones a navigation to any other address is not loaded
   * here but handed to `onLeave` (the system browser, as a rule).
   */
  origin?: string;
  onLeave?: (address: string) => void;
  /**
   * Data handed to the page after each load with `postMessage`, addressed to `origin` only.
   * Web only: a browser lets no script into another origin's frame, so the page takes data
   * instead; on phones `script` does the same work.
   */
  message?: unknown;
  onLoadStart: () => void;
  onLoaded: () => void;
};
