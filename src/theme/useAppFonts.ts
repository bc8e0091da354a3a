import { useFonts } from 'expo-font';

import { fontSources } from './fonts';

/** Whether texts may be drawn: the faces are in, or failed and the system face stands in. */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  return fontsLoaded || fontError !== null;
}
