import { Component, lazy, type ReactNode, Suspense } from 'react';

// The renderer and its parser weigh more than any screen that uses them: fetched at the first body.
const HtmlContentView = lazy(() =>
  import('./HtmlContentView').then((m) => ({ default: m.HtmlContentView })),
);

/** A body that cannot be drawn leaves its place empty instead of taking the screen down. */
class HtmlBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('[HtmlContent] body not drawn:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Server HTML drawn as native text and pictures, inside the caller's scrolling area. */
export function HtmlContent({ html }: { html: string | null | undefined }) {
  if (!html) return null;
  return (
    <HtmlBoundary key={html}>
      <Suspense fallback={null}>
        <HtmlContentView html={html} />
      </Suspense>
    </HtmlBoundary>
  );
}
