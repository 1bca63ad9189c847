/*
 * Shows alert dialogs through React Native's `Alert`, with an empty title when none is given.
 */
import { Alert } from 'react-native';
import type { AlertDialogs } from '../alert';

export const nativeAlert: AlertDialogs = {
  show({ title, message, buttons, options }) {
    Alert.alert(title ?? '', message, buttons, options);
  },
};
