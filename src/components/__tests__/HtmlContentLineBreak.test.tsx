/*
 * Checks that a paragraph drawn from HTML, with bold text nested in it, carries the iOS line-break
 * strategy for Korean.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from '@/components/HtmlContent';

it('breaks the Korean of an HTML body between words on iOS', async () => {
  await render(<HtmlContent html="<p>아래 안내를 끝까지 읽고 <b>꼭</b> 따라 해 주세요.</p>" />);

  const paragraph = screen.getByText(/아래 안내를 끝까지 읽고/);
  expect(paragraph.props.lineBreakStrategyIOS).toBe('hangul-word');
});
