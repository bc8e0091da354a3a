// Start-up order matters: the storage opens before the persisted stores restore from it,
// and the stores restore before anything reads them.
import { storage } from './platform/storage';
import './stores/useAuthStore';
import './stores/useTrackStore';
import { loadAnalytics } from './analytics/analytics';
import { keepAnswersAfterRestore, keptAnswersOptions } from './api/keptAnswers';
import { queryClient } from './api/queryClient';
import { initGlobalErrorHandler } from './utils/initGlobalErrorHandler';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { AnalyticsTouchCapture } from './analytics/AnalyticsTouchCapture';
import { GestureRoot } from './components/GestureRoot';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { preventSplashAutoHide } from './platform/splash';
import { loadWebFonts } from './theme/loadWebFonts';
import { useAppFonts } from './theme/useAppFonts';
import { afterFirstScreen, whenFirstScreenDrawn } from './utils/firstScreen';
import { palettes } from './theme/palettes';
import { prefetchHomeAtStart } from './screens/home/utils/prefetchHomeAtStart';

// the splash stays up until the fonts are in and Startup has picked the first screen
preventSplashAutoHide();
initGlobalErrorHandler();
const homeAtStart = prefetchHomeAtStart(queryClient);

export { queryClient, storage };

// The kept copy starts following the cache a moment after the read-back, and Home's list asked at
// start may land before that: once the list is in (or the read-back is done, when it came first),
// the cache is kept.
const onKeptAnswersRestored = () =>
  void homeAtStart.then(() => keepAnswersAfterRestore(queryClient));

export default function App() {
  const ready = useAppFonts();

  // The web's faces come the moment the first screen stands, whichever it is, never awaited: the
  // texts draw in the system's face until then and swap each face in as it arrives. Fetched while
  // Home's content was still on its way, they held its start back.
  // The analytics library and the translation layer are fetched a moment after Home is drawn,
  // so they never hold up the start; analytics calls made before then wait in its queue.
  useEffect(() => {
    whenFirstScreenDrawn(loadWebFonts);
    afterFirstScreen(() => {
      void loadAnalytics();
      void import('./i18n');
    });
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={keptAnswersOptions}
        onSuccess={onKeptAnswersRestored}
      >
        <AnalyticsTouchCapture>{ready && <ApplicationNavigator />}</AnalyticsTouchCapture>
      </PersistQueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palettes.white },
});
