import type { AlertDialogs, AlertRequest } from '../alert';

/** Records the alerts shown; a test presses their buttons by label. */
export class MemoryAlert implements AlertDialogs {
  readonly shown: AlertRequest[] = [];

  show(request: AlertRequest): void {
    this.shown.push(request);
  }

  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this label on the last alert, as the user would. */
  press(text: string): void {
    const button = this.last?.buttons?.find(candidate => candidate.text === text);
    if (!button) {
      throw new Error(`The last alert has no button "${text}"`);
    }
    button.onPress?.();
  }
}
