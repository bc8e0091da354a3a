import { EmptyScreen } from '@/screens/EmptyScreen';

export function VoteScreen() {
  return <EmptyScreen />;
}
