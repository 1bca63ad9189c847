/*
 * Renders a switch that flips the layout direction and asks for a reload, since the new direction
 * applies only from then on.
 */
import { useState } from 'react';
import { Switch } from 'react-native';
import { alert } from '../../platform/alert';
import { locale } from '../../platform/locale';

export const RELOAD_TITLE = 'Reload this page';
export const RELOAD_MESSAGE =
  'Please reload this page to change the UI direction! All examples in this app will be affected. Check them out to see what they look like in RTL layout.';

/** Forces the app into right-to-left layout, or back, from the next load of the UI. */
export function RtlDebuggerButton() {
  // Read once on mount through the lazy initialiser; afterwards the switch follows this local
  // state, not the layout in force.
  const [isRightToLeft, setRightToLeft] = useState(() => locale.isRightToLeft());
  const toggle = () => {
    locale.forceRightToLeft(!isRightToLeft);
    setRightToLeft(!isRightToLeft);
    alert.show({ title: RELOAD_TITLE, message: RELOAD_MESSAGE });
  };
  return <Switch value={isRightToLeft} onValueChange={toggle} testID="RtlDebuggerSwitch" />;
}
