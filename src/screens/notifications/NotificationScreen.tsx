import { EmptyScreen } from '@/screens/EmptyScreen';

export function NotificationScreen() {
  return <EmptyScreen />;
}
