export interface WebPageProps {
  /** An http or https address; callers check the scheme before they hand it over. */
  url: string;
  onError?: () => void;
  testID?: string;
}
