export type InAppWebViewProps = {
  uri: string;
  /** What a screen reader says for the page. */
  title: string;
};
