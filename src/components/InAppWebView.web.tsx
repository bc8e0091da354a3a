import type { InAppWebViewProps } from './InAppWebView.types';

// The browser has no web view component: an iframe shows the page, and the browser's own error
// page when it cannot load. The sandbox keeps the page's scripts away from the app's origin.
export function InAppWebView({ uri, title }: InAppWebViewProps) {
  return (
    <iframe
      src={uri}
      title={title}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
