import { useEffect } from 'react';

import { navigateByRule } from '@/navigation/useAppNavigation';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenRefresh,
  type PushMessage,
} from '@/platform/messaging';
import { carryOutPushAction } from '@/utils/moveScreen';
import { registerRefreshedToken, resumePushRegistration } from '@/utils/pushRegistration';
import { waitForAppStack } from './waitForAppStack';

function openMessage(message: PushMessage): Promise<void> {
  console.log('FCM notification opened message:', message);
  return carryOutPushAction(message.data, navigateByRule);
}

// The launching notification belongs to the run, not to one showing of this layer: it is asked
// for once, and its handling runs to its end even if the layer is drawn again meanwhile.
let launchNotificationTaken = false;

function handleLaunchNotification(): void {
  if (launchNotificationTaken) return;
  launchNotificationTaken = true;
  const logFailure = (error: unknown) => console.log('getInitialNotification error:', error);
  getInitialNotification()
    .then((message) => {
      if (!message) return;
      // held until the app's own stack is shown, so that the message's screen is not lost
      waitForAppStack(() => {
        openMessage(message).catch(logFailure);
      });
    })
    .catch(logFailure);
}

// Like the launching notification, the start's check of the registration belongs to the run.
let registrationResumed = false;

/**
 * The push handler: draws nothing, and listens to the messaging service while it is shown. The
 * handler for messages in the background is set by the entry (src/backgroundMessages.ts). At the
 * start it sends the device's token again when the server has not accepted this one yet, and it
 * sends every token the service rotates.
 */
export function RootFcm() {
  useEffect(() => {
    const stopForeground = onForegroundMessage((message) => {
      console.log('FCM foreground message:', message);
    });
    // a failure to open the address of a message opened while the app runs is left to the
    // app-wide handler for unhandled failures
    const stopOpened = onNotificationOpened((message) => void openMessage(message));
    const stopTokenRefresh = onPushTokenRefresh((token) => void registerRefreshedToken(token));
    handleLaunchNotification();
    if (!registrationResumed) {
      registrationResumed = true;
      void resumePushRegistration();
    }
    return () => {
      stopForeground();
      stopOpened();
      stopTokenRefresh();
    };
  }, []);

  return null;
}
