import type { HomeBanner } from '@/api/home/homeSchema';
import { Paths } from '@/navigation/Paths';
import type { Navigate } from '@/navigation/useAppNavigation';
import { carryOutContentAction } from '@/utils/moveScreen';

/** A banner without a target of its own opens its detail page; a broken target does nothing. */
export function handlePressBanner(banner: HomeBanner, navigate: Navigate): void {
  if (banner.action === 'NONE') {
    navigate(Paths.BannerDetail, { idx: banner.banner_id });
    return;
  }
  carryOutContentAction(banner, navigate);
}
