import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from '@/components/HtmlContent';

/**
 * HtmlContent fetches its renderer on first use. Drawn once on its own before a screen's
 * tests, the renderer is ready, so the screens' bodies draw at once inside their navigators.
 */
export async function loadHtmlContent(): Promise<void> {
  const view = await render(<HtmlContent html="<p>ready</p>" />);
  await screen.findByText('ready', {}, { timeout: 10000 });
  await view.unmount();
}
