/*
 * Draws a header and two fixed lines of text above a scrolling area with one picture, whose
 * address comes from the calendar query. FittedPicture sizes it by its own proportions, so a tall
 * picture scrolls while the texts stay put.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHome } from '@/api/home/useHome';
import { BackHeader } from '@/components/BackHeader';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { FittedPicture } from '@/screens/guides/components/FittedPicture';

export function CalendarScreen() {
  // The texts do not wait for this answer: while it loads, or after it fails, only the picture is
  // without its address.
  const { data } = useHome().useFetchCalendarQuery();
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="Quivo 캘린더" />
      <View style={styles.block}>
        <TextByVariant style={styles.title} accessibilityRole="header">
          한눈에 보는 Quivo 캘린더 📅
        </TextByVariant>
        <TextByVariant style={styles.subtitle}>
          Quivo라면 놓쳐서는 안 될 컴백 총공 일정
        </TextByVariant>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <FittedPicture url={data?.url ?? ''} accessibilityLabel="Quivo 캘린더" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  block: { paddingHorizontal: 20 },
  title: { ...typography.title20 },
  subtitle: { ...typography.body14, color: palettes.gray[300], marginTop: 6 },
  content: { paddingBottom: 40 },
});
