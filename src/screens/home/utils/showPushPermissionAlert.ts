import { openSettings } from '@/platform/linking';
import { useAlertStore } from '@/stores/useAlertStore';

/** Asks the user to allow notifications from the system settings after a refusal. */
export function showPushPermissionAlert(): void {
  useAlertStore.getState().show({
    title: '📢 알림',
    message: 'Vantor의 서포트를 위해 알림권한을 허용해주세요\n서포트 소식을 실시간으로 알려드려요',
    actions: [
      {
        label: '설정',
        // a browser has no settings page for the app: the alert just closes there
        onPress: () =>
          void openSettings().catch((error: unknown) => console.log('openSettings', error)),
      },
      { label: '확인' },
    ],
  });
}
