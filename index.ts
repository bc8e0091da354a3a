import 'expo';
import './src/backgroundMessages';
import './src/requestAtStart';
import { AppRegistry, Platform } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { installJourneyHooks } from './src/navigation/journeyHooks';

AppRegistry.registerComponent(appConfig.name, () => App);
installJourneyHooks();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
