import { definePort } from './port';

export interface SystemServices {
  /** Ends the running app and starts it again from the beginning. */
  restart(): void;
  /** Hands the URL to the app that handles it; rejects when no app can. */
  openURL(url: string): Promise<void>;
  /** Starts another installed app by its Android package id; rejects when it cannot. */
  openApp(packageName: string): Promise<void>;
}

export const systemServices = definePort<SystemServices>('systemServices');
