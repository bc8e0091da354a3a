import 'expo';
import './src/backgroundMessages';
import './src/requestAtStart';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { installJourneyHooks } from './src/navigation/journeyHooks';

AppRegistry.registerComponent(appConfig.name, () => App);
installJourneyHooks();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // react-native-web mounts into a page element where the phones pass a numeric tag
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appConfig.name, { rootTag, initialProps: {} });
}
