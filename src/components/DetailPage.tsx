import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palettes } from '@/theme/palettes';
import { BackHeader } from './BackHeader';
import { HtmlContent } from './HtmlContent';

type Props = {
  title: string;
  /** The server's HTML body; nothing is drawn while it is absent or empty. */
  html: string | null | undefined;
  /** What stands between the header and the body; it stays put while the body scrolls. */
  head?: ReactNode;
  /** The space under the end of the body. */
  bottomSpace?: number;
};

/** A detail screen's page: the back header, then the server's HTML body in a scrolling area. */
export function DetailPage({ title, html, head, bottomSpace = 12 }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text={title} />
      {head}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottomSpace }]}>
        <HtmlContent html={html} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  body: { paddingHorizontal: 20, paddingTop: 12 },
});
