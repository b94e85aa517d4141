export type WebPageProps = {
  /** The page to show; an address refused by `isAllowedPageAddress` shows nothing. */
  uri: string | undefined;
  /** What the page is, for screen readers (the screen's title). */
  title: string;
  /** Keeps the view on the site of `uri`: navigations to any other site are refused (phones). */
  siteOnly?: boolean;
};
