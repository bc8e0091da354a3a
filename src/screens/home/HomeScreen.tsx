import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { Paths } from '@/navigation/Paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

const entries = [
  { label: '원클릭 스밍', screen: Paths.OneClick },
  { label: '나의 플레이리스트', screen: Paths.MyTrack },
] as const;

export function HomeScreen() {
  const { navigate } = useAppNavigation();

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.content}>
        <TextByVariant style={styles.title}>Vantor Quivo</TextByVariant>
        {entries.map((entry) => (
          <ButtonByVariant
            key={entry.screen}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.button}
            onPress={() => navigate(entry.screen)}
          >
            <TextByVariant style={styles.buttonLabel}>{entry.label}</TextByVariant>
          </ButtonByVariant>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  title: { ...typography.title20, color: palettes.black[100], marginBottom: 8 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palettes.primary[100],
  },
  buttonLabel: { ...typography.body16, fontWeight: '500', color: palettes.white },
});
