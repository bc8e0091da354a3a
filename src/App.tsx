// Start-up order matters: the storage opens before the persisted stores restore from it,
// and the stores restore before anything reads them.
import { storage } from './platform/storage';
import './stores/useAuthStore';
import './stores/useTrackStore';
import './i18n';
import { loadAnalytics } from './analytics/analytics';
import { keptAnswersOptions } from './api/keptAnswers';
import { queryClient } from './api/queryClient';
import { initGlobalErrorHandler } from './utils/initGlobalErrorHandler';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { AnalyticsTouchCapture } from './analytics/AnalyticsTouchCapture';
import { GestureRoot } from './components/GestureRoot';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { preventSplashAutoHide } from './platform/splash';
import { fontSources } from './theme/fonts';
import { palettes } from './theme/palettes';

// the splash stays up until the fonts are in and Startup has picked the first screen
preventSplashAutoHide();
initGlobalErrorHandler();

export { queryClient, storage };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  // a font that fails to load leaves the system font in its place rather than a blank app
  const ready = fontsLoaded || fontError !== null;

  // the analytics library is fetched after the first render, so it never holds up the start
  useEffect(() => {
    void loadAnalytics();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={palettes.white} />
      <PersistQueryClientProvider client={queryClient} persistOptions={keptAnswersOptions}>
        <AnalyticsTouchCapture>{ready && <ApplicationNavigator />}</AnalyticsTouchCapture>
      </PersistQueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palettes.white },
});
