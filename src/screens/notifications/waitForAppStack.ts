import { navigationRef } from '@/navigation/navigationRef';
import { Paths } from '@/navigation/Paths';

// Until the start-up screen has reset the root stack, only the tab screens could be reached: a
// notice or a banner page named by a message would be dropped.
const notYetShown: readonly string[] = [Paths.Startup, Paths.Init, Paths.Main];

function isAppStackShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const name = navigationRef.getCurrentRoute()?.name;
  return name !== undefined && !notYetShown.includes(name);
}

/** Calls `onShown` once the main or the onboarding stack shows one of its screens. */
export function waitForAppStack(onShown: () => void): void {
  if (isAppStackShown()) {
    onShown();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isAppStackShown()) return;
    unsubscribe();
    onShown();
  });
}
