import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { logUncaughtError } from '@/utils/initGlobalErrorHandler';

type ErrorRecoveryProps = {
  children: ReactNode;
  /** Drawn above the recovery view, such as the back action of the screen that failed. */
  header?: ReactNode;
};

function RecoveryView({ resetErrorBoundary, header }: FallbackProps & { header?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}
      <View style={styles.body}>
        <TextByVariant style={styles.title} accessibilityRole="header">
          화면을 불러오지 못했어요
        </TextByVariant>
        <TextByVariant style={styles.message}>잠시 후 다시 시도해 주세요.</TextByVariant>
        <ButtonByVariant
          accessibilityRole="button"
          accessibilityLabel="다시 시도"
          style={styles.retry}
          onPress={resetErrorBoundary}
        >
          <TextByVariant style={styles.retryLabel}>다시 시도</TextByVariant>
        </ButtonByVariant>
      </View>
    </SafeAreaView>
  );
}

const reportRenderFailure = (error: unknown) => logUncaughtError(error, false);

/**
 * A failure while drawing what it holds shows a way back in place of a white screen: "다시 시도"
 * draws it again. What lies outside (the tab bar, the navigators' back) keeps working.
 */
export function ErrorRecovery({ children, header }: ErrorRecoveryProps) {
  return (
    <ErrorBoundary
      onError={reportRenderFailure}
      fallbackRender={(props) => <RecoveryView {...props} header={header} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...typography.title20, color: palettes.black[100], textAlign: 'center' },
  message: {
    ...typography.body14,
    color: palettes.gray[300],
    marginTop: 8,
    textAlign: 'center',
  },
  retry: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: palettes.primary[100],
  },
  retryLabel: { ...typography.body16, fontWeight: 'bold', color: palettes.white },
});
