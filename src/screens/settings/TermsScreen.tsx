/*
 * Shows a legal page in a web view under a matching header, picked by the route's type parameter.
 * Without a type it draws nothing.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { InAppWebView } from '@/components/InAppWebView';
import { env } from '@/config/env';
import { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { palettes } from '@/theme/palettes';

/**
 * Trailing slashes are cut so that appending "/terms/..." gives exactly one slash at the joint.
 */
const siteRoot = env.SITE_URL.replace(/\/+$/, '');

/**
 * Everything except TERMS_OF_SERVICE, unknown types included, gets the privacy page.
 */
function termsPage(type: string) {
  return type === 'TERMS_OF_SERVICE'
    ? { title: '이용약관', uri: `${siteRoot}/terms/service` }
    : { title: '개인정보처리방침', uri: `${siteRoot}/terms/privacy` };
}

export function TermsScreen({ route }: MainStackScreenProps<typeof Paths.Terms>) {
  const type = route.params?.type;
  if (type === undefined || type === null) return null;
  const page = termsPage(type);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackHeader text={page.title} />
      <InAppWebView uri={page.uri} title={page.title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
