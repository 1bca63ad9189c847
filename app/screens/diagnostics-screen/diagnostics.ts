import { translate } from '../../i18n/translate';
import { isolate } from '../../i18n/bidi';
import type { OperatingSystem } from '../../platform/device-info';

export interface DeviceFacts {
  os: OperatingSystem;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
}

export type DiagnosticsLabel = 'deviceType' | 'operatingSystem' | 'appVersion' | 'clinicURL';

export interface DiagnosticsRow {
  label: DiagnosticsLabel;
  value: string;
}

/** The phone's type as support staff know it; the device id stands in for an empty model name. */
export function deviceType({ os, brand, model, deviceId }: DeviceFacts): string {
  const name = model === '' ? deviceId : model;
  return os === 'ios' ? name : `${brand} ${name}`;
}

/** The four facts, in the order shown and copied; values as the platform gives them. */
export function diagnosticsRows(facts: DeviceFacts, clinicURL: string): DiagnosticsRow[] {
  return [
    { label: 'deviceType', value: deviceType(facts) },
    { label: 'operatingSystem', value: `${facts.systemName} ${facts.systemVersion}` },
    { label: 'appVersion', value: facts.appVersion },
    { label: 'clinicURL', value: clinicURL },
  ];
}

export function diagnosticsLabel(label: DiagnosticsLabel): string {
  return translate(label, { scope: 'diagnosticsScreen' });
}

/** One "label: value" line per fact, each ending in a line feed. */
export function clipboardText(rows: readonly DiagnosticsRow[]): string {
  return rows.map(({ label, value }) => `${diagnosticsLabel(label)}: ${isolate(value)}\n`).join('');
}
