import { useEffect } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { ensurePushRegistration } from '@/utils/pushRegistration';
import { showPushPermissionAlert } from './utils/showPushPermissionAlert';

/**
 * Until notification permission was once found granted, each fresh showing of Home checks it,
 * asks for it, and registers the device; a refusal brings the alert that leads to the settings.
 */
export function usePushPermission(): void {
  const isPushPermission = useAuthStore((s) => s.isPushPermission);

  useEffect(() => {
    if (isPushPermission) return;
    let shown = true;
    void ensurePushRegistration().then((granted) => {
      if (!granted && shown) showPushPermissionAlert();
    });
    return () => {
      shown = false;
    };
  }, [isPushPermission]);
}
