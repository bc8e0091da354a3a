import { EmptyScreen } from '@/screens/EmptyScreen';

export function GuideBookScreen() {
  return <EmptyScreen />;
}
