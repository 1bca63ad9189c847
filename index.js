/**
 * Phone entry: binds the platform ports to the native libraries before any app
 * module loads.
 */
import { installNativePlatform } from './app/platform/native';

installNativePlatform();
