import { EmptyScreen } from '@/screens/EmptyScreen';

export function FanChantDetailScreen() {
  return <EmptyScreen />;
}
