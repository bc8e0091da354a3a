import { EmptyScreen } from '@/screens/EmptyScreen';

export function SettingScreen() {
  return <EmptyScreen />;
}
