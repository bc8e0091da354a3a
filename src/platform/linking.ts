import { Linking } from 'react-native';

// Linking.openURL itself rejects when no app takes the link; canOpenURL is not asked first,
// as it answers false for every scheme the app has not declared for querying.
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
