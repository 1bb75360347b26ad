import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {RNContainer} from './src/shell/RNContainer';

AppRegistry.registerComponent(appName, () => RNContainer);
