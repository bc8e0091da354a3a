import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

// The player fetches its wasm from public CDNs unless told otherwise: the app serves its own copy.
export function prepareFireworkPlayer(): void {
  if (prepared) return;
  prepared = true;
  // a wasm file is bundled as an asset, which only require() can name
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  setWasmUrl(Asset.fromModule(wasm).uri);
}
