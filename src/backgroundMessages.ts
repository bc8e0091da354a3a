// Imported by the entry before anything else of the app: a message to a closed app starts a
// headless task that runs the entry but never draws the app's layers, so the handler for
// messages in the background is set here, before the app is registered.
import { setBackgroundMessageHandler, type PushMessage } from './platform/messaging';

/** Only logs: the system shows the notification, and a message of any shape is accepted. */
async function logBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    console.log('remoteMessage (background):', message);
    console.log('FCM background message:', message);
  } catch {
    // a message that cannot even be printed must still let the task finish
  }
}

setBackgroundMessageHandler(logBackgroundMessage);
