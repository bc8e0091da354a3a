/*
 * Shows the detail page of the banner named by the route's idx, with the title and HTML the banner
 * query answers.
 */
import { useHome } from '@/api/home/useHome';
import { DetailPage } from '@/components/DetailPage';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { readIdx } from '@/utils/moveScreen';

type Props = MainStackScreenProps<typeof Paths.BannerDetail>;

export function BannerDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: banner } = useHome().useFetchBannerDetailQuery(idx);
  // Below the query, since hooks must run in the same order on every render.
  if (idx === 0) return <EmptyScreen />;
  return <DetailPage title={banner?.title ?? ''} html={banner?.description} bottomSpace={40} />;
}
