import { EmptyScreen } from '@/screens/EmptyScreen';

export function CalendarScreen() {
  return <EmptyScreen />;
}
