import { EmptyScreen } from '@/screens/EmptyScreen';

export function GuideScreen() {
  return <EmptyScreen />;
}
