/*
 * Checks that a stored text can be read back.
 */
import { createMMKV } from 'react-native-mmkv';

it('runs with the native stand-ins', () => {
  const s = createMMKV({ id: 't' });
  s.set('k', 'v');
  expect(s.getString('k')).toBe('v');
});
