import type { HostInstance } from 'react-native';

import { focusHeading } from '@/platform/screenFocus.web';

// the few members of a DOM element the focus move uses
function fakeHeading(attributes: Record<string, string> = {}) {
  return {
    attributes,
    style: {} as { outline?: string },
    hasAttribute: (name: string) => name in attributes,
    setAttribute: (name: string, value: string) => void (attributes[name] = value),
    focus: jest.fn(),
  };
}

describe('focusHeading on the web', () => {
  it('focuses the heading without making it a Tab stop or framing it as a control', () => {
    const heading = fakeHeading();
    focusHeading(heading as unknown as HostInstance);

    expect(heading.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(heading.attributes.tabindex).toBe('-1');
    expect(heading.style.outline).toBe('none');
  });

  it('leaves a tabindex the heading already has', () => {
    const heading = fakeHeading({ tabindex: '0' });
    focusHeading(heading as unknown as HostInstance);
    expect(heading.attributes.tabindex).toBe('0');
  });
});
