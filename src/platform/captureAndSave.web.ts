import type { HostInstance } from 'react-native';

// A browser has no photo album: the picture is handed to the user as a download instead,
// which needs no permission. The album library is never loaded here, as it fails on the web.

export async function ensurePhotoPermission(): Promise<boolean> {
  console.log('status', 'granted');
  return true;
}

/** The view drawn as a PNG data address; none when the capture gave nothing. */
export async function capturePng(view: HostInstance): Promise<string | null> {
  // the browser's capture draws the page anew in script, a library as large as the rest of the
  // celebration: it comes when a card is saved, not with the card
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  return dataUri || null;
}

function fileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `kesta-todo-${day}-${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}.png`;
}

/** Lets the browser download the picture. */
export async function savePicture(dataUri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = fileName(new Date());
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
