import { PROPERTIES_STANDARD } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

/**
 * A phone lays out left and right styles as start and end when the layout is right to left
 * (React Native swaps them unless the app turns that off); react-native-web lays them out as
 * written. Read as their start and end forms, they flip with the direction as on a phone.
 */
const LEFT_AND_RIGHT_AS_START_AND_END: Readonly<Record<string, string>> = {
  left: 'insetInlineStart',
  right: 'insetInlineEnd',
  marginLeft: 'marginInlineStart',
  marginRight: 'marginInlineEnd',
  paddingLeft: 'paddingInlineStart',
  paddingRight: 'paddingInlineEnd',
  borderLeftColor: 'borderInlineStartColor',
  borderLeftStyle: 'borderInlineStartStyle',
  borderLeftWidth: 'borderInlineStartWidth',
  borderRightColor: 'borderInlineEndColor',
  borderRightStyle: 'borderInlineEndStyle',
  borderRightWidth: 'borderInlineEndWidth',
  borderTopLeftRadius: 'borderStartStartRadius',
  borderTopRightRadius: 'borderStartEndRadius',
  borderBottomLeftRadius: 'borderEndStartRadius',
  borderBottomRightRadius: 'borderEndEndRadius',
};

/** From now on, styles are read with left and right as start and end. */
export function swapLeftAndRightInRightToLeft(): void {
  Object.assign(PROPERTIES_STANDARD, LEFT_AND_RIGHT_AS_START_AND_END);
}
