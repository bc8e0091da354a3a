/*
 * Checks that the built Melon link passes the app's own link check.
 */
import { isAppLink } from '@/platform/outsideLink';
import { melonCashLink } from '@/screens/home/utils/melonCash';

it("Melon's cash link is one the app may open", () => {
  expect(isAppLink(melonCashLink())).toBe(true);
});
