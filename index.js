/*
 * Runs the start-up wiring, then registers the root component under app.json's name.
 */
import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {RNContainer} from './src/shell/RNContainer';
import {startUp} from './src/shell/startup/startUp';

startUp();
AppRegistry.registerComponent(appName, () => RNContainer);
