/*
 * Checks which heading focusScreenHeading picks for a route key, with the platform's focusHeading
 * mocked so that calls are recorded and no real focus moves. Headings are TextByVariant elements
 * with the header role, placed on a screen by the route context around them. A request can come
 * before or after its heading is drawn, and the cases cover both orders, a request replaced by a
 * later one, and a heading with no route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { focusScreenHeading } from '@/components/screenHeading';
import { TextByVariant } from '@/components/TextByVariant';
import { focusHeading } from '@/platform/screenFocus';

jest.mock('@/platform/screenFocus', () => ({ focusHeading: jest.fn() }));

/**
 * Maps each recorded call to the text of the node it was given, so the expectations compare
 * heading texts in call order.
 */
const focused = () =>
  jest
    .mocked(focusHeading)
    .mock.calls.map(
      ([node]) => (node as unknown as { props: { children: string } }).props.children,
    );

function OnRoute({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: routeKey, name: routeKey }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the heading a screen gives the focus to', () => {
  it('is the first heading of the opened screen, not a later one nor another screen’s', async () => {
    await render(
      <>
        <OnRoute routeKey="home">
          <TextByVariant accessibilityRole="header">홈</TextByVariant>
        </OnRoute>
        <OnRoute routeKey="chart">
          <TextByVariant>Vantor</TextByVariant>
          <TextByVariant accessibilityRole="header">실시간 음원 차트</TextByVariant>
          <TextByVariant accessibilityRole="header">멜론 TOP 100</TextByVariant>
        </OnRoute>
      </>,
    );
    // The chart route holds a plain text and two headers: the plain one is skipped for lacking the
    // role, and the second header for coming later.
    focusScreenHeading('chart');
    expect(focused()).toEqual(['실시간 음원 차트']);
  });

  it('takes the focus once drawn when its screen was opened before it (a chunk still loading)', async () => {
    focusScreenHeading('guide');
    expect(focusHeading).not.toHaveBeenCalled();

    // The screen mounts empty first, so the heading appears in a later render, as it does when a
    // chunk finishes loading.
    const { rerender } = await render(<OnRoute routeKey="guide">{null}</OnRoute>);
    await rerender(
      <OnRoute routeKey="guide">
        <TextByVariant accessibilityRole="header">가이드</TextByVariant>
      </OnRoute>,
    );
    expect(focused()).toEqual(['가이드']);
  });

  it('is not waited for once another screen is opened', async () => {
    focusScreenHeading('guide');
    focusScreenHeading('calendar');
    await render(
      <OnRoute routeKey="guide">
        <TextByVariant accessibilityRole="header">가이드</TextByVariant>
      </OnRoute>,
    );
    expect(focusHeading).not.toHaveBeenCalled();
  });

  it('is none outside every screen (a layer above them)', async () => {
    await render(<TextByVariant accessibilityRole="header">축하해요</TextByVariant>);
    // The key is the word "undefined" on purpose: a missing route key turned into a string would
    // match it and wrongly give this heading the focus.
    focusScreenHeading('undefined');
    expect(focusHeading).not.toHaveBeenCalled();
  });
});
