// Start-up order matters: the storage opens before the persisted stores restore from it,
// and the stores restore before anything reads them.
import { storage } from './platform/storage';
import './stores/useAuthStore';
import './stores/useTrackStore';
import { loadAnalytics } from './analytics/analytics';
import { requestHomeListAtStart } from './api/home/homeListAtStart';
import { keptAnswersOptions } from './api/keptAnswers';
import { queryClient } from './api/queryClient';
import { initGlobalErrorHandler } from './utils/initGlobalErrorHandler';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { AnalyticsTouchCapture } from './analytics/AnalyticsTouchCapture';
import { GestureRoot } from './components/GestureRoot';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { whenLaunchInSight } from './platform/launch';
import { preventSplashAutoHide } from './platform/splash';
import { loadWebFonts } from './theme/loadWebFonts';
import { useAppFonts } from './theme/useAppFonts';
import { afterFirstScreen, whenFirstScreenDrawn } from './utils/firstScreen';
import { palettes } from './theme/palettes';

// the splash stays up until the fonts are in and Startup has picked the first screen
preventSplashAutoHide();
initGlobalErrorHandler();

export { queryClient, storage };

// A launch for a push message only runs the background handler the entry set: until the app is in
// sight it draws nothing, asks the server nothing and loads no picture.
export default function App() {
  const [inSight, setInSight] = useState(false);
  useLayoutEffect(() => whenLaunchInSight(() => setInSight(true)), []);
  return inSight ? <ShownApp /> : null;
}

function ShownApp() {
  // the first request leaves with the root's first draw, before any screen is drawn
  useState(requestHomeListAtStart);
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
      <PersistQueryClientProvider client={queryClient} persistOptions={keptAnswersOptions}>
        <AnalyticsTouchCapture>{ready && <ApplicationNavigator />}</AnalyticsTouchCapture>
      </PersistQueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palettes.white },
});
