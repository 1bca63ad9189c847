/*
 * Passes questions about the phone and the installed app straight to react-native-device-info,
 * keeping no copy of the answers. Only the operating system comes from React Native's own
 * Platform.
 */
import DeviceInformation from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfo } from '../device-info';

export const nativeDeviceInfo: DeviceInfo = {
  // Whatever is not iOS is reported as android.
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  uniqueId: () => DeviceInformation.getUniqueId(),
  manufacturer: () => DeviceInformation.getManufacturer(),
  brand: () => DeviceInformation.getBrand(),
  model: () => DeviceInformation.getModel(),
  deviceId: () => DeviceInformation.getDeviceId(),
  deviceName: () => DeviceInformation.getDeviceName(),
  systemName: () => DeviceInformation.getSystemName(),
  systemVersion: () => DeviceInformation.getSystemVersion(),
  apiLevel: () => DeviceInformation.getApiLevel(),
  appVersion: () => DeviceInformation.getVersion(),
};
