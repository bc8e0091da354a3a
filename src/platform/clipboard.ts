// Only the error report is ever copied: the module is fetched when that happens, not at start.
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
