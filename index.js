/**
 * Phone entry. The first import binds the platform ports to the phone's libraries; every app
 * module loads after it.
 */
import './app/platform/native/install';
import { AppRegistry } from 'react-native';
import { App } from './app/app';
import { registerPushMessageHandlers } from './app/services/push/remote-message';

// Messages that arrive while the app is in the background need their handler before the app is
// registered.
registerPushMessageHandlers();
AppRegistry.registerComponent('VeltoHealth', () => App);
