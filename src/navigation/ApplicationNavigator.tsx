import { NavigationContainer } from '@react-navigation/native';
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { ErrorRecovery } from '@/components/feedback/ErrorRecovery';
import { Loading } from '@/components/feedback/Loading';
import { Toast } from '@/components/feedback/Toast';
import { focusScreenHeading } from '@/components/screenHeading';
import { onBackKey } from '@/platform/backKey';
import { setDocumentTitle } from '@/platform/documentTitle';
import { useAlertStore } from '@/stores/useAlertStore';
import { useCommonStore } from '@/stores/useCommonStore';
import { useToastStore } from '@/stores/useToastStore';
import { containerAddresses } from './addresses';
import { navigationRef } from './navigationRef';
import { Paths, type ScreenName } from './Paths';
import { RootBottomSheet } from './RootBottomSheet';
import { RootStack } from './RootStack';
import { ScreensBelowDialogs } from './ScreensBelowDialogs';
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
  const lastRouteKey = useRef<string | undefined>(undefined);

  // the first route ("startup") is only remembered: it is never a screen the user looked at
  const onReady = useCallback(() => {
    const name = currentRouteName();
    setDocumentTitle(screenTitle(navigationRef.getCurrentRoute()));
    lastReported.current = name;
    noteScreenShown(name);
    useCommonStore.getState().updateIsNavigationReady(name !== undefined);
  }, []);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const name = route?.name as ScreenName | undefined;
    setDocumentTitle(screenTitle(route));
    // a screen the user opens takes the focus to its heading; the first screen of a start leaves
    // it where the page put it
    if (route && route.key !== lastRouteKey.current && lastReported.current !== Paths.Startup)
      focusScreenHeading(route.key);
    lastRouteKey.current = route?.key;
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

// A key that asks to go back (Escape on the web) leaves a stacked screen, as the phones' back does.
function useBackKey() {
  useEffect(
    () =>
      onBackKey(() => {
        if (navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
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
  useBackKey();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* the last line for a failure outside any screen: the navigators' own, or a layer's */}
      <ErrorRecovery>
        <NavigationContainer
          ref={navigationRef}
          {...containerAddresses}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {/* the layers stack in the order drawn, bottom to top, and none lifts itself with a
            zIndex: the root sheets (the celebration among them), then the push handler, the
            loading overlay, the alert and the toast */}
          <ScreensBelowDialogs>
            <RootStack />
          </ScreensBelowDialogs>
          <RootBottomSheet />
          <RootLayers />
        </NavigationContainer>
      </ErrorRecovery>
    </SafeAreaProvider>
  );
}
