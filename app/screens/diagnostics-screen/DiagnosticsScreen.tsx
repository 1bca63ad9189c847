/*
 * Draws the device and clinic facts as labelled rows and copies the same rows as text when the
 * button is pressed. Each render reads the device facts afresh and combines them with the store's
 * `clinicURL`, so the screen and the clipboard work from one list. A press also raises a flag for
 * a fixed time, which switches the button's icon and label. The timers behind that flag are held
 * in a ref and cancelled on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { SafeBox } from '../../components/SafeBox';
import { Text } from '../../components/Text';
import { useStores } from '../../models/root-store-context';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/device-info';
import { colors } from '../../theme/theme';
import { clipboardText, diagnosticsLabel, diagnosticsRows } from './diagnostics';

/**
 * In milliseconds, counted separately from each tap.
 */
export const COPIED_FLAG_DURATION = 5000;

function readFacts() {
  return {
    os: deviceInfo.os(),
    brand: deviceInfo.brand(),
    model: deviceInfo.model(),
    deviceId: deviceInfo.deviceId(),
    systemName: deviceInfo.systemName(),
    systemVersion: deviceInfo.systemVersion(),
    appVersion: deviceInfo.appVersion(),
  };
}

/** Sets a flag that each call clears again a while later; nothing is left behind on unmount. */
function useCopiedFlag(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  // Held in a ref because adding or removing a timer must not cause a redraw, and the same set has
  // to last from one render to the next.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup keeps this reference to the set, so it also reaches timers added after the
    // effect ran. That works only while the set is changed in place; assigning a new one to
    // `timers.current` would leave its timers running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const flag = () => {
    setCopied(true);
    // Each tap schedules its own clearing; an earlier one is not put off by a later tap.
    const timer = setTimeout(() => {
      // Drops the finished timer, so the set holds only clearings that are still to come.
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_FLAG_DURATION);
    timers.current.add(timer);
  };
  return [copied, flag];
}

export const DiagnosticsScreen = observer(function DiagnosticsView() {
  // Reading `clinicURL` inside the observer's render is what subscribes the screen to it; read
  // outside, a changed clinic would not redraw the row.
  const { clinicURL } = useStores();
  const [copied, flagCopied] = useCopiedFlag();
  const rows = diagnosticsRows(readFacts(), clinicURL);

  const handleClipboardButtonPress = () => {
    // Built from the rows of the current render, so the copied values are the ones on screen.
    const text = clipboardText(rows);
    flagCopied();
    clipboard.setText(text);
  };

  return (
    <SafeBox flex={1} backgroundColor="background">
      <Box
        flex={1}
        m="24px"
        pt="24px"
        px="24px"
        bg="grayscale.gray50"
        borderWidth={1}
        borderColor="grayscale.gray500"
        borderRadius="8px"
        justifyContent="space-between"
      >
        <Box>
          {rows.map(({ label, value }) => (
            <Box key={label} mb="32px">
              <Text text={diagnosticsLabel(label)} variant="bold" textAlign="left" />
              <Text selectable textAlign="left" testID={`diagnostics-${label}`}>
                {value}
              </Text>
            </Box>
          ))}
        </Box>
        <Box flexDirection="row" justifyContent="flex-end">
          <Button variant="ghost" paddingY={0} m={0} onPress={handleClipboardButtonPress}>
            <Box flexDirection="row" alignItems="center">
              <Icon
                icon={copied ? 'ok-circle' : 'copy'}
                width={24}
                height={24}
                fill={colors.veltoBrand.blue500}
                containerStyle={styles.iconGap}
              />
              <Text
                tx={copied ? 'diagnosticsScreen.copied' : 'diagnosticsScreen.copyToClipboard'}
                textAlign="left"
                color="veltoBrand.blue500"
              />
            </Box>
          </Button>
        </Box>
      </Box>
    </SafeBox>
  );
});

// The end side faces the label in both directions; React Native mirrors start and end itself.
const styles = StyleSheet.create({ iconGap: { marginEnd: 8 } });
