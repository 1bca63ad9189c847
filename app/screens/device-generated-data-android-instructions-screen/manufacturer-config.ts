import type { IconName } from '../../components/Icon';

export interface ManufacturerRow {
  name: string;
  /** The companion app, as the connect step names it. */
  appName: string;
  /** Android package id of the companion app; none where the watch syncs through Google Fit itself. */
  packageName: string | null;
  iconName: IconName;
  instructionSteps: number;
}

/** The smartwatch makers the set-up wizard knows, in the order of its list. */
export const manufacturerConfig = {
  polar: {
    name: 'Polar',
    appName: 'Polar Flow',
    packageName: 'fi.polar.polarflow',
    iconName: 'polar-flow',
    instructionSteps: 4,
  },
  withings: {
    name: 'Withings',
    appName: 'Health Mate',
    packageName: 'com.withings.wiscale2',
    iconName: 'health-mate',
    instructionSteps: 4,
  },
  xiaomi: {
    name: 'Xiaomi',
    appName: 'Mi Fit',
    packageName: 'com.xiaomi.hm.health',
    iconName: 'mi-fit',
    instructionSteps: 4,
  },
  wearos: {
    name: 'Wear OS',
    appName: 'WearOS',
    packageName: null,
    iconName: 'wear-os',
    instructionSteps: 3,
  },
} as const satisfies Record<string, ManufacturerRow>;

export type ManufacturerKey = keyof typeof manufacturerConfig;

/** A maker's key, or "phone" for a phone without smartwatch. */
export type ManufacturerChoice = ManufacturerKey | 'phone';

export const PHONE_CHOICE = 'phone';

export function manufacturerRow(choice: string): ManufacturerRow | undefined {
  return Object.prototype.hasOwnProperty.call(manufacturerConfig, choice)
    ? manufacturerConfig[choice as ManufacturerKey]
    : undefined;
}
