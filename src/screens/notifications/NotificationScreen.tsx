/*
 * Shows the notification history or the notices, depending on the selected tab. `selected` lives
 * here and drives the tab bar, the list drawn and the flag given to each query. The device id
 * comes from the route's `idx` as text, "0" when absent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommon } from '@/api/common/useCommon';
import { useHome } from '@/api/home/useHome';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { palettes } from '@/theme/palettes';
import { NoticeList } from '@/screens/notifications/components/NoticeList';
import { NotificationHeader } from '@/screens/notifications/components/NotificationHeader';
import { NotificationList } from '@/screens/notifications/components/NotificationList';
import { NotificationTabs } from '@/screens/notifications/components/NotificationTabs';

type Props = MainStackScreenProps<typeof Paths.Notification>;

export function NotificationScreen({ route }: Props) {
  const [selected, setSelected] = useState(0);
  // the home bell passes the device's unique identifier; a screen-move action may pass a number
  const deviceId = String(route.params?.idx ?? 0);
  // Both query hooks run on every render, as hooks must keep their order; the last argument is
  // true only for the tab on show, 0 for history and 1 for notices.
  const history = useHome().useFetchHomeNotificationListQuery(deviceId, 20, selected === 0);
  const notices = useCommon().useFetchBoardListQuery(10, 'NOTICE', selected === 1);

  return (
    <SafeAreaView style={styles.screen}>
      <NotificationHeader />
      <NotificationTabs selected={selected} onSelect={setSelected} />
      {selected === 0 ? <NotificationList query={history} /> : <NoticeList query={notices} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
