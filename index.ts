import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './app/shell/App';

export const ROOT_VIEW_NAME = 'Korvane';

AppRegistry.registerComponent(ROOT_VIEW_NAME, () => App);
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(ROOT_VIEW_NAME, { rootTag });
} else {
  // The native hosts look the root view up as "main".
  registerRootComponent(App);
}
