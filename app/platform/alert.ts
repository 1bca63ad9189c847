import { definePort } from './port';

export interface AlertButton {
  /** The platform's default label when absent. */
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps the alert open on a tap outside it (Android). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title?: string;
  message?: string;
  /** Absent: the platform's single default button. */
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface AlertDialogs {
  /** Shows a native alert; returns at once, without waiting for a button. */
  show(request: AlertRequest): void;
}

export const alert = definePort<AlertDialogs>('alert');
