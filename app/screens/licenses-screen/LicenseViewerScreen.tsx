/*
 * Shows the licence text passed in the route parameters on a scrolling page, without parsing or
 * reformatting it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import type { SiteStackParamList } from '../../navigators/route-params';

type Props = StackScreenProps<SiteStackParamList, 'licenseViewerScreen'>;

/** A licence text exactly as stored, selectable so it can be copied. */
export function LicenseViewerScreen({ route }: Props) {
  // Missing parameters or missing content give an empty page instead of an error.
  return (
    <ScrollView flex={1} backgroundColor="background" contentContainerStyle={styles.content}>
      <Text selectable textAlign="left" testID="LicenseText">
        {route.params?.content ?? ''}
      </Text>
    </ScrollView>
  );
}

/**
 * Applied to the scrolled content, so the padding moves with the text.
 */
const styles = StyleSheet.create({ content: { padding: 12 } });
