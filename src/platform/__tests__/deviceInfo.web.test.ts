import { getUniqueId } from '@/platform/deviceInfo.web';
import { storage } from '@/platform/storage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => storage.remove('deviceUniqueId'));
const randomUUID = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
afterEach(() => {
  delete (crypto as { randomUUID?: unknown }).randomUUID;
  if (randomUUID) Object.defineProperty(crypto, 'randomUUID', randomUUID);
});

describe('the browser identifier', () => {
  it.each([
    ['a secure page', false],
    ['a page without randomUUID', true],
  ])('on %s is minted once and kept', async (_, withoutRandomUUID) => {
    if (withoutRandomUUID)
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    const first = await getUniqueId();

    expect(first).toMatch(UUID_V4);
    expect(await getUniqueId()).toBe(first);
    expect(storage.getString('deviceUniqueId')).toBe(first);
  });

  it('keeps an identifier stored by an earlier visit', async () => {
    storage.set('deviceUniqueId', 'stored-id');
    expect(await getUniqueId()).toBe('stored-id');
  });
});
