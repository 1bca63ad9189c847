import { Linking } from 'react-native';
import RNRestart from 'react-native-restart';
import type { SystemServices } from '../system-services';

export const nativeSystemServices: SystemServices = {
  restart() {
    RNRestart.restart();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openApp(packageName) {
    // The store's launch link hands over to the installed app.
    await Linking.openURL(`market://launch?id=${encodeURIComponent(packageName)}`);
  },
};
