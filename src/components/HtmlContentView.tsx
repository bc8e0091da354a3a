import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openURL } from '@/platform/linking';
import { palettes } from '@/theme/palettes';
import { isWebAddress, sanitizeHtml } from '@/utils/sanitizeHtml';

const SIDE_MARGINS = 40;

const FONTS = ['Pretendard-Regular', 'Pretendard-Medium', 'Pretendard-Bold'];

const baseStyle = { fontFamily: 'Pretendard-Regular', color: palettes.black[100], fontSize: 15 };

const tagsStyles: MixedStyleRecord = {
  a: { color: '#3366FF', fontWeight: '600', textDecorationLine: 'underline' },
};

const allowedStyles = ['color', 'fontWeight'] as const;

/** A tapped link leaves the app only for a web page; other schemes are ignored. */
export function openHtmlLink(href: string): void {
  if (isWebAddress(href)) void openURL(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** The HTML view itself: loaded on demand, with its renderer, by HtmlContent. */
export function HtmlContentView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const source = useMemo(() => ({ html: safe }), [safe]);
  if (!safe) return null;
  return (
    <RenderHTML
      contentWidth={width - SIDE_MARGINS}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      allowedStyles={[...allowedStyles]}
      systemFonts={FONTS}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
