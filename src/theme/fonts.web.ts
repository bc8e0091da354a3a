import type { FontSource } from 'expo-font';

// The web page carries the faces itself as unicode-range subsets (public/index.html), so
// nothing is loaded, or waited for, here.
export const fontSources: Record<string, FontSource> = {};
