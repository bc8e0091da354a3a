import { storage } from './storage';

// Where the system gives no device identifier, the first start mints one and keeps it with the
// app's data.
const UNIQUE_ID_KEY = 'deviceUniqueId';

function randomUUID(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // pages served over plain http outside localhost get no randomUUID
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function mintedDeviceId(): string {
  const stored = storage.getString(UNIQUE_ID_KEY);
  if (stored) return stored;
  const minted = randomUUID();
  storage.set(UNIQUE_ID_KEY, minted);
  return minted;
}
