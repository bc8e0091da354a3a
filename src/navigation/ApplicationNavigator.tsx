import { NavigationContainer } from '@react-navigation/native';
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { Loading } from '@/components/feedback/Loading';
import { Toast } from '@/components/feedback/Toast';
import { setDocumentTitle } from '@/platform/documentTitle';
import { useAlertStore } from '@/stores/useAlertStore';
import { useCommonStore } from '@/stores/useCommonStore';
import { useToastStore } from '@/stores/useToastStore';
import { navigationRef } from './navigationRef';
import { Paths, type ScreenName } from './Paths';
import { RootBottomSheet } from './RootBottomSheet';
import { RootStack } from './RootStack';
import { rootLayers } from './screens';
import { markFirstScreenDrawn, useFirstScreenShown } from '@/utils/firstScreen';
import { screenTitle } from './screenTitles';

function currentRouteName(): ScreenName | undefined {
  return navigationRef.getCurrentRoute()?.name as ScreenName | undefined;
}

// Home says itself when it stands with its content; any other screen stands once it is shown.
function noteScreenShown(name: ScreenName | undefined) {
  if (name && name !== Paths.Startup && name !== Paths.Home) markFirstScreenDrawn();
}

// The browser tab names the screen shown, in Korean, as its header does. It follows every change
// of the navigation state here: the library's own title follows option changes and redraws of
// the container, and a move between screens with equal options is neither.
const documentTitle = { enabled: false };

function useScreenTracking() {
  const lastReported = useRef<ScreenName | undefined>(undefined);

  // the first route ("startup") is only remembered: it is never a screen the user looked at
  const onReady = useCallback(() => {
    const name = currentRouteName();
    setDocumentTitle(screenTitle(navigationRef.getCurrentRoute()));
    lastReported.current = name;
    noteScreenShown(name);
    useCommonStore.getState().updateIsNavigationReady(name !== undefined);
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    setDocumentTitle(screenTitle(navigationRef.getCurrentRoute()));
    if (name !== lastReported.current) {
      noteScreenShown(name);
      useCommonStore.getState().updateCurrentScreen(name);
      console.log(' ▣ Current Screen: ' + (name ?? 'null'));
      if (name) analytics.screen(name);
    }
    lastReported.current = name;
  }, []);

  return { onReady, onStateChange };
}

function useLoadingRule() {
  const fetching = useIsFetching();
  const mutating = useIsMutating();
  const updateIsLoading = useCommonStore((s) => s.updateIsLoading);

  useEffect(() => {
    updateIsLoading(fetching + mutating > 0);
  }, [fetching, mutating, updateIsLoading]);
}

// The layers over the stack follow their stores here, so showing or hiding one never redraws
// the navigators below it.
function RootLayers() {
  useLoadingRule();

  // the push handler holds any launching notification until the app's stack shows, so it can
  // wait for Home: its chunk then never competes with the first screen
  const isPushHandlerDue = useFirstScreenShown();
  const isLoading = useCommonStore((s) => s.isLoading);
  const isAlertVisible = useAlertStore((s) => s.visible);
  const isToastVisible = useToastStore((s) => s.visible);
  const toastMessage = useToastStore((s) => s.message);
  const toastPosition = useToastStore((s) => s.position);

  // later children lie above earlier ones; an overlay that is not shown is not mounted at all,
  // so showing it again starts it afresh
  return (
    <>
      {isPushHandlerDue && <rootLayers.RootFcm />}
      {isLoading && <Loading />}
      {isAlertVisible && <rootLayers.Alert />}
      {isToastVisible && <Toast message={toastMessage} position={toastPosition} />}
    </>
  );
}

export function ApplicationNavigator() {
  const { onReady, onStateChange } = useScreenTracking();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* the layers stack in the order drawn, bottom to top, and none lifts itself with a
            zIndex: the root sheets (the celebration among them), then the push handler, the
            loading overlay, the alert and the toast */}
        <RootStack />
        <RootBottomSheet />
        <RootLayers />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
