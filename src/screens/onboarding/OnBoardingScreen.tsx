import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { Paths } from '@/navigation/Paths';
import type { InitStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

export function OnBoardingScreen({ navigation }: InitStackScreenProps<typeof Paths.OnBoarding>) {
  const updateIsOnBoarding = useAuthStore((s) => s.updateIsOnBoarding);

  const finish = () => {
    updateIsOnBoarding(true);
    // onboarding is left for good: nothing of it stays for the back action
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Paths.Main }] }));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <TextByVariant style={styles.title}>온보딩</TextByVariant>
      </View>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel="시작하기"
        style={styles.button}
        onPress={finish}
      >
        <TextByVariant style={styles.buttonLabel}>시작하기</TextByVariant>
      </ButtonByVariant>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.title20, color: palettes.black[100] },
  button: {
    marginHorizontal: 24,
    marginBottom: 24,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: palettes.primary[100],
  },
  buttonLabel: { ...typography.body16, fontWeight: 'bold', color: palettes.white },
});
