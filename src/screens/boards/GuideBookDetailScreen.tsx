import { EmptyScreen } from '@/screens/EmptyScreen';

export function GuideBookDetailScreen() {
  return <EmptyScreen />;
}
