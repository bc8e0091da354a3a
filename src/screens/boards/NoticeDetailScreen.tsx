import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextByVariant } from '@/components/TextByVariant';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { palettes } from '@/theme/palettes';
import { readIdx } from '@/utils/moveScreen';

type Props = MainStackScreenProps<typeof Paths.NoticeDetail>;

// Notices are read in the inbox, which unfolds them in place; a push message may still name this.
export function NoticeDetailScreen({ route }: Props) {
  if (readIdx(route.params?.idx) === 0) return <EmptyScreen />;
  return (
    <SafeAreaView style={styles.screen}>
      <TextByVariant accessibilityRole="header">NoticeDetailScreen</TextByVariant>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
