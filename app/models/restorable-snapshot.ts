import type { IAnyModelType, IAnyType } from 'mobx-state-tree';
import { BIOMETRY_TYPES, BiometricsStoreModel } from './biometrics-store';
import { DGDStoreModel } from './dgd-store';
import { NOTIFICATION_STATUSES, PERMISSIONS_RESULTS } from './notification-status';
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

/*
 * The fields that hold one of a fixed set of values take any value in the tree (they keep what
 * the phone answers while the app runs), so a stored value outside the set is refused here.
 */
const VALUE_SETS: Record<string, Record<string, readonly unknown[]> | undefined> = {
  [BiometricsStoreModel.name]: {
    biometryType: BIOMETRY_TYPES,
    faceIDPermissionStatus: PERMISSIONS_RESULTS,
  },
  [PushStoreModel.name]: { pushNotificationPermissionStatus: NOTIFICATION_STATUSES },
};

// Far beyond any value the app stores. A value nested thousands deep overflows the stack inside
// the state library, which would lose the whole tree; a huge one slows every later save.
const MAX_DEPTH = 16;
const MAX_NODES = 10_000;
const MAX_TEXT = 1_000_000;

/** Whether a stored value stays within the bounds, walked without recursion. */
export function isWithinBounds(value: unknown): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  let nodes = 0;
  let text = 0;
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    nodes += 1;
    if (depth > MAX_DEPTH || nodes > MAX_NODES) {
      return false;
    }
    if (typeof current === 'string') {
      text += current.length;
    } else if (typeof current === 'object' && current !== null) {
      for (const [key, entry] of Object.entries(current)) {
        text += key.length;
        pending.push([entry, depth + 1]);
      }
    }
    if (text > MAX_TEXT) {
      return false;
    }
  }
  return true;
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
    const valueSet = VALUE_SETS[model.name]?.[name];
    if (subStore) {
      kept[name] = validFields(subStore, value);
    } else if (
      value !== undefined &&
      isWithinBounds(value) &&
      type.is(value) &&
      (!valueSet || valueSet.includes(value))
    ) {
      kept[name] = value;
    }
  });
  return kept;
}

/**
 * The stored snapshot with every field the tree accepts, checked here in every
 * build (the state library skips its own checks in release builds). A field of
 * the wrong type, outside its set of values or beyond the bounds is left out and
 * takes its default; the other fields stay.
 */
export function restorableSnapshot(stored: Snapshot): Snapshot {
  return validFields(RootStoreModel, stored);
}
