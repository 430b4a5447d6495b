/*
 * Registers one root component twice: under a fixed name, and through Expo.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/root/App';

AppRegistry.registerComponent('Brintoll', () => App);
registerRootComponent(App);
