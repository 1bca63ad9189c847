import type { IAnyModelType, IAnyType } from 'mobx-state-tree';
import { BiometricsStoreModel } from './biometrics-store';
import { DGDStoreModel } from './dgd-store';
import { PushStoreModel } from './push-store';
import { RootStoreModel } from './root-store';
import { SiteSettingsStoreModel } from './site-settings-store';

type Snapshot = Record<string, unknown>;

const SUB_STORES: Record<string, IAnyModelType | undefined> = {
  biometricsStore: BiometricsStoreModel,
  pushStore: PushStoreModel,
  siteSettingsStore: SiteSettingsStoreModel,
  dgdStore: DGDStoreModel,
};

function isRecord(value: unknown): value is Snapshot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A value that cannot be written as JSON again (nesting too deep) would make every
// later save fail.
function canBeSaved(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

function validFields(model: IAnyModelType, stored: unknown): Snapshot {
  const kept: Snapshot = {};
  if (!isRecord(stored)) {
    return kept;
  }
  const properties = Object.entries(model.properties) as Array<[string, IAnyType]>;
  properties.forEach(([name, type]) => {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) {
      return;
    }
    const subStore = SUB_STORES[name];
    const value = stored[name];
    if (subStore) {
      kept[name] = validFields(subStore, value);
    } else if (value !== undefined && type.is(value) && canBeSaved(value)) {
      kept[name] = value;
    }
  });
  return kept;
}

/**
 * The stored snapshot with every field the tree accepts, checked here in every
 * build (the state library skips its own checks in release builds). A field of
 * the wrong type is left out and takes its default; the other fields stay.
 */
export function restorableSnapshot(stored: Snapshot): Snapshot {
  return validFields(RootStoreModel, stored);
}
