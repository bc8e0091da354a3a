import { EmptyScreen } from '@/screens/EmptyScreen';

export function FanChantScreen() {
  return <EmptyScreen />;
}
