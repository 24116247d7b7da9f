export interface WebPageProps {
  /** The page's address. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
}
