import 'expo';
import './src/backgroundMessages';
import { AppRegistry, Platform } from 'react-native';

import appConfig from './app.json';
// the start: the root (src/App.tsx) asks for Home's list at its first draw
// (src/api/home/homeListAtStart.ts) and reads back the kept answers (src/api/keptAnswers.ts)
import App from './src/App';
import { installJourneyHooks } from './src/navigation/journeyHooks';

AppRegistry.registerComponent(appConfig.name, () => App);
installJourneyHooks();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
