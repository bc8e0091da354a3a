import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHome } from '@/api/home/useHome';
import { BackHeader } from '@/components/BackHeader';
import { HtmlContent } from '@/components/HtmlContent';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { palettes } from '@/theme/palettes';
import { readIdx } from '@/utils/moveScreen';

type Props = MainStackScreenProps<typeof Paths.BannerDetail>;

export function BannerDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: banner } = useHome().useFetchBannerDetailQuery(idx);
  if (idx === 0) return <EmptyScreen />;
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text={banner?.title ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContent html={banner?.description} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
});
