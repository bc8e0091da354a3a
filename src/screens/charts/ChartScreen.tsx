import { EmptyScreen } from '@/screens/EmptyScreen';

export function ChartScreen() {
  return <EmptyScreen />;
}
