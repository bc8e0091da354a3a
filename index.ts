import 'expo';
import './src/backgroundMessages';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import appConfig from './app.json';
// the start: the root (src/App.tsx) asks for Home's list at its first draw
// (src/api/home/homeListAtStart.ts) and reads back the kept answers (src/api/keptAnswers.ts)
import App from './src/App';
import { installJourneyHooks } from './src/navigation/journeyHooks';

AppRegistry.registerComponent(appConfig.name, () => App);
installJourneyHooks();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // react-native-web mounts into a page element where the phones pass a numeric tag
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appConfig.name, { rootTag, initialProps: {} });
}
