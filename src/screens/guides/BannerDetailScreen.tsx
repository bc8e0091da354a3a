import { EmptyScreen } from '@/screens/EmptyScreen';

export function BannerDetailScreen() {
  return <EmptyScreen />;
}
