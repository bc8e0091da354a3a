// A browser page has no splash screen to hold or hide.
export function preventSplashAutoHide(): void {}

export function hideSplash(): Promise<void> {
  return Promise.resolve();
}
