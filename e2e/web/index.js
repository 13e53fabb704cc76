// The web entry: the device the app runs on, the app's own entry, then the
// root component drawn into the page's #root, as the phone's native side
// would start it.
import { AppRegistry } from 'react-native';
import './device';
import '../../index';
import { name as appName } from '../../app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
