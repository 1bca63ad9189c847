/*
 * Shows a development page that runs the self-tests on mount and lists each outcome as it arrives.
 * One effect starts the run and feeds results into state. A flag local to that effect tells both
 * the callbacks and the runner when the page has closed. After the last test the summary appears
 * with the count and the time taken, and leaving the page triggers removal of the stored test
 * item.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { removeSecureValue } from '../../services/api/secure-storage';
import {
  developerTests,
  resultLine,
  summaryLine,
  testRunner,
  TEST_ITEM_NAME,
  type TestResult,
} from './developer-tests';
import { RtlDebuggerButton } from './RtlDebuggerButton';

type Props = StackScreenProps<SiteStackParamList, 'developerScreen'>;

/** Self-tests of the secure store and the licence files, run once each time the page opens. */
export function DeveloperScreen({ navigation }: Props) {
  const [running, setRunning] = useState(true);
  // Grows by one entry per finished test. The updater form used when appending matters, because
  // the effect's closure comes from the first render and would otherwise keep adding to an empty
  // list.
  const [results, setResults] = useState<TestResult[]>([]);
  // Stays 0 until the run ends; the summary line needs a value above 0, so a run measured at 0 ms
  // shows none.
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    // A plain variable rather than state: the callbacks must see the change at once, and no render
    // depends on it.
    let open = true;
    const os = deviceInfo.os();
    const run = testRunner(
      developerTests(os),
      os,
      result => open && setResults(previous => [...previous, result]),
      { stopped: () => !open },
    ).then(taken => {
      // A run that ends after the page has closed must not touch its state.
      if (open) {
        setRunning(false);
        setDuration(taken);
      }
    });
    return () => {
      open = false;
      // The test item must not outlive the page; removed once no test can write it any more.
      run
        .then(() => removeSecureValue(TEST_ITEM_NAME))
        .catch(() => {
          // A development page: an item left behind is overwritten by the next run.
        });
    };
  }, []);

  return (
    <SafeBox flex={1} backgroundColor="background">
      <Box flexDirection="row" alignItems="center" mt="24px" mx="24px" mb="12px">
        <Text text={'\u{1F9D1}\u200D\u{1F4BB} '} variant="heading1" />
        <Box flex={1}>
          <Text text="Developer" variant="heading1" textAlign="left" testID="DeveloperTitle" />
        </Box>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Icon icon="remove" width={24} height={24} fill="black" />
        </TouchableOpacity>
      </Box>
      <ScrollView flex={1} contentContainerStyle={styles.content} testID="DeveloperResults">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text text="Rtl Debugger" />
          <RtlDebuggerButton />
        </Box>
        {results.map((result, index) => (
          <Text key={index} text={resultLine(result)} textAlign="left" mt="12px" />
        ))}
        {!running && duration > 0 && (
          <Text text={summaryLine(results.length, duration)} textAlign="left" mt="24px" />
        )}
      </ScrollView>
    </SafeBox>
  );
}

/**
 * With flexGrow the content fills the viewport, so flex-end puts a short list at the bottom, while
 * a longer one simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 24 },
});
