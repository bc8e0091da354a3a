import { useEffect } from 'react';

import { navigateByRule } from '@/navigation/useAppNavigation';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
} from '@/platform/messaging';
import { carryOutPushAction } from '@/utils/moveScreen';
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

/**
 * The push handler: draws nothing, and listens to the messaging service while it is shown. The
 * handler for messages in the background is set by the entry (src/backgroundMessages.ts).
 */
export function RootFcm() {
  useEffect(() => {
    const stopForeground = onForegroundMessage((message) => {
      console.log('FCM foreground message:', message);
    });
    // a failure to open the address of a message opened while the app runs is left to the
    // app-wide handler for unhandled failures
    const stopOpened = onNotificationOpened((message) => void openMessage(message));
    handleLaunchNotification();
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  return null;
}
