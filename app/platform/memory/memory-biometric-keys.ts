import { generateKeyPairSync, sign, type KeyObject } from 'crypto';
import type { BiometricKeys, SensorInfo, SignRequest, SigningResult } from '../biometric-keys';
import { HeldAnswers } from './held-answers';

/** What the user does at the next system prompt. */
export type PromptOutcome = 'pass' | 'cancel' | 'fail';

/**
 * A key store that really makes a P-256 key pair and signs with it (base64 DER public key,
 * base64 signature over the UTF-8 payload), so a fake clinic can verify what it receives.
 */
export class MemoryBiometricKeys implements BiometricKeys {
  sensorInfo: SensorInfo | Error = { available: true, biometryType: 'Biometrics' };
  readonly sensorCalls = new HeldAnswers<SensorInfo>();
  readonly prompts: SignRequest[] = [];
  promptOutcome: PromptOutcome = 'pass';
  refusingCreation = false;
  refusingDeletion = false;
  private privateKey: KeyObject | undefined;
  publicKey: string | undefined;

  get hasKeys(): boolean {
    return this.privateKey !== undefined;
  }

  sensor(): Promise<SensorInfo> {
    return this.sensorCalls.answer(() => {
      if (this.sensorInfo instanceof Error) {
        throw this.sensorInfo;
      }
      return { ...this.sensorInfo };
    });
  }

  async createKeys(): Promise<string> {
    if (this.refusingCreation) {
      throw new Error('The key store refused to make a key pair');
    }
    const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    return this.publicKey;
  }

  async sign(request: SignRequest): Promise<SigningResult> {
    this.prompts.push(request);
    if (this.promptOutcome === 'cancel') {
      return { success: false };
    }
    if (this.promptOutcome === 'fail' || !this.privateKey) {
      throw new Error('Signing failed');
    }
    const signature = sign('sha256', Buffer.from(request.payload, 'utf8'), this.privateKey);
    return { success: true, signature: signature.toString('base64') };
  }

  async deleteKeys(): Promise<void> {
    if (this.refusingDeletion) {
      throw new Error('The key store refused to delete the key pair');
    }
    this.privateKey = undefined;
    this.publicKey = undefined;
  }
}
