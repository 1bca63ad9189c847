/**
 * Phone entry. The first import binds the platform ports to the phone's libraries; every app
 * module loads after it.
 */
import './app/platform/native/install';
import { AppRegistry } from 'react-native';
import { App } from './app/app';

AppRegistry.registerComponent('VeltoHealth', () => App);
