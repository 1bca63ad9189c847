import { types } from 'mobx-state-tree';

/**
 * A field type that keeps whatever value it is given, unchanged in both directions.
 * Sensor answers and permission results are stored as the platform reports them.
 */
export function passThroughType<T>(name: string) {
  return types.custom<T, T>({
    name,
    fromSnapshot: value => value,
    toSnapshot: value => value,
    isTargetType: () => true,
    getValidationMessage: () => '',
  });
}
