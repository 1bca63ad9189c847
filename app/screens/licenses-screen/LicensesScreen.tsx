import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SafeBox } from '../../components/SafeBox';
import type { SiteStackParamList } from '../../navigators/route-params';
import type { LicenseEntry } from '../../services/licenses/license-entry';
import { LicenseRow } from './LicenseRow';
import { useLicenses } from './use-licenses';

type Props = StackScreenProps<SiteStackParamList, 'licensesScreen'>;

const keyOf = (entry: LicenseEntry) => entry.name;

/** How many rows the list draws at first and per batch, and how far ahead of the screen. */
export const LICENSE_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
};

export function LicensesScreen({ navigation }: Props) {
  const { loading, entries } = useLicenses();
  const open = useCallback(
    (entry: LicenseEntry) =>
      navigation.navigate('licenseViewerScreen', {
        title: entry.name,
        content: entry.licenseContent,
      }),
    [navigation],
  );
  return (
    <SafeBox flex={1} backgroundColor="background">
      {/* Several hundred rows: only those on screen or about to be are drawn. */}
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LicenseRow entry={item} onOpen={open} />}
        {...LICENSE_LIST_WINDOW}
        testID="LicenseList"
      />
      {loading && <LoadingIndicator />}
    </SafeBox>
  );
}
