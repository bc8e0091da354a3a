import { EmptyScreen } from '@/screens/EmptyScreen';

export function TermsScreen() {
  return <EmptyScreen />;
}
