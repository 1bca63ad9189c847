import type { Messaging, PushMessage, PushMessageHandler } from '../messaging';
import { HeldAnswers } from './held-answers';

/** Where the app is when a message arrives. */
export type AppPresence = 'foreground' | 'background' | 'quit';

// The messaging service's authorization statuses.
const NOT_DETERMINED = -1;
const AUTHORIZED = 1;

/**
 * A messaging service that issues the tokens and delivers the messages a test gives it, and
 * answers the permission queries with the status it holds.
 */
export class MemoryMessaging implements Messaging {
  token = 'fcm-token-1';
  /** What `hasPermission` answers; an Error fails the query. */
  authorizationStatus: number | Error = NOT_DETERMINED;
  /** What the user chooses in the permission dialog; an Error fails the request. */
  requestAnswer: number | Error = AUTHORIZED;
  readonly permissionQueries = new HeldAnswers<number>();
  /** How often the app asked for the token. */
  tokenRequests = 0;
  permissionRequests = 0;
  private tokenFailure: Error | undefined;
  private initialNotification: PushMessage | Error | null = null;
  private backgroundHandler: PushMessageHandler | undefined;
  private readonly tokenListeners = new Set<(token: string) => void | Promise<void>>();
  private readonly foregroundHandlers = new Set<PushMessageHandler>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  /** The token the service hands out from now on, without telling the app. */
  issueToken(token: string): void {
    this.token = token;
    this.tokenFailure = undefined;
  }

  /** A new token, reported to every refresh listener; settles when they have all done. */
  async rotateToken(token: string): Promise<void> {
    this.issueToken(token);
    await Promise.all([...this.tokenListeners].map(listener => listener(token)));
  }

  /** Token requests fail with this error until a token is issued again. */
  failToken(error: Error): void {
    this.tokenFailure = error;
  }

  /** A message arriving while the app is in the foreground, in the background or not running. */
  async deliver(message: PushMessage, presence: AppPresence): Promise<void> {
    if (presence === 'foreground') {
      await Promise.all([...this.foregroundHandlers].map(handler => handler(message)));
      return;
    }
    if (!this.backgroundHandler) {
      throw new Error('No background message handler was set');
    }
    await this.backgroundHandler(message);
  }

  /** The user taps a notification while the app is in the background. */
  tapInBackground(message: PushMessage): void {
    this.openedListeners.forEach(listener => listener(message));
  }

  /** The app was launched by tapping this notification; an Error fails the query. */
  launchFromNotification(message: PushMessage | Error): void {
    this.initialNotification = message;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  get foregroundHandlerCount(): number {
    return this.foregroundHandlers.size;
  }

  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.tokenFailure) {
      throw this.tokenFailure;
    }
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void | Promise<void>): () => void {
    // Wrapped, so one listener subscribed twice counts twice.
    const entry = (token: string) => listener(token);
    this.tokenListeners.add(entry);
    return () => {
      this.tokenListeners.delete(entry);
    };
  }

  hasPermission(): Promise<number> {
    return this.permissionQueries.answer(() => {
      if (this.authorizationStatus instanceof Error) {
        throw this.authorizationStatus;
      }
      return this.authorizationStatus;
    });
  }

  async requestPermission(): Promise<number> {
    this.permissionRequests += 1;
    if (this.requestAnswer instanceof Error) {
      throw this.requestAnswer;
    }
    this.authorizationStatus = this.requestAnswer;
    return this.requestAnswer;
  }

  onMessage(handler: PushMessageHandler): () => void {
    const entry: PushMessageHandler = message => handler(message);
    this.foregroundHandlers.add(entry);
    return () => {
      this.foregroundHandlers.delete(entry);
    };
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    const entry = (message: PushMessage) => listener(message);
    this.openedListeners.add(entry);
    return () => {
      this.openedListeners.delete(entry);
    };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const launched = this.initialNotification;
    // Answered for the launch only, as the service does.
    this.initialNotification = null;
    if (launched instanceof Error) {
      throw launched;
    }
    return launched;
  }
}
