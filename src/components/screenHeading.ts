import { NavigationRouteContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeading } from '@/platform/screenFocus';

// The headings each screen draws, by the key of its route, in the order they were drawn: the
// first is the screen's own (a header above its sections and rows).
const headings = new Map<string, HostInstance[]>();
// A screen opened before its heading is drawn (its chunk still loading) takes the focus later.
let awaitedRoute: string | undefined;

/** Makes a heading one its screen can give the focus to when opened. */
export function useScreenHeading(ref: RefObject<HostInstance | null>): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    const node = ref.current;
    if (!routeKey || !node) return;
    const drawn = headings.get(routeKey) ?? [];
    drawn.push(node);
    headings.set(routeKey, drawn);
    if (awaitedRoute === routeKey) {
      awaitedRoute = undefined;
      focusHeading(node);
    }
    return () => {
      drawn.splice(drawn.indexOf(node), 1);
      if (drawn.length === 0) headings.delete(routeKey);
    };
  }, [ref, routeKey]);
}

/** Moves the focus to the heading of the screen shown under `routeKey`, now or once drawn. */
export function focusScreenHeading(routeKey: string): void {
  const heading = headings.get(routeKey)?.[0];
  awaitedRoute = heading ? undefined : routeKey;
  if (heading) focusHeading(heading);
}
