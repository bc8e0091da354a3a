import { releasePointerFocus } from '@/platform/pointerFocus.web';

class FakeElement {
  blur = jest.fn();
}

function stubPage(active: FakeElement, body: FakeElement) {
  Object.assign(globalThis, {
    HTMLElement: FakeElement,
    document: { activeElement: active, body },
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
});

describe('releasePointerFocus', () => {
  it('blurs the element a press focused', () => {
    const handle = new FakeElement();
    stubPage(handle, new FakeElement());
    releasePointerFocus();
    expect(handle.blur).toHaveBeenCalledTimes(1);
  });

  it('leaves the page alone when nothing but the body has focus', () => {
    const body = new FakeElement();
    stubPage(body, body);
    releasePointerFocus();
    expect(body.blur).not.toHaveBeenCalled();
  });
});
