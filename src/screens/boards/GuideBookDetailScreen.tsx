import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommon } from '@/api/common/useCommon';
import { BackHeader } from '@/components/BackHeader';
import { HtmlContent } from '@/components/HtmlContent';
import { TextByVariant } from '@/components/TextByVariant';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { formatDateYYMMDD } from '@/utils/format';
import { readIdx } from '@/utils/moveScreen';

type Props = MainStackScreenProps<typeof Paths.GuideBookDetail>;

export function GuideBookDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: post } = useCommon().useFetchBoardDetailQuery(idx);
  if (idx === 0) return <EmptyScreen />;
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="Quivo 필독서" />
      <View style={styles.head}>
        <TextByVariant style={styles.title} accessibilityRole="header">
          {post?.title ?? ''}
        </TextByVariant>
        <TextByVariant style={styles.date}>
          {post ? formatDateYYMMDD(post.created_dt) : ''}
        </TextByVariant>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlContent html={post?.content} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  head: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[200],
  },
  title: { ...typography.body18, fontWeight: 'bold' },
  date: { ...typography.caption12, color: palettes.gray[100], marginTop: 6 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
});
