import { EmptyScreen } from '@/screens/EmptyScreen';

export function NoticeDetailScreen() {
  return <EmptyScreen />;
}
