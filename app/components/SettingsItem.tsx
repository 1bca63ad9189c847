import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import type { TxKeyPath } from '../i18n/translate';
import { locale } from '../platform/locale';
import { Box } from './Box';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

export interface SettingsItemProps {
  title?: string;
  txTitle?: TxKeyPath;
  icon: IconName;
  description?: string;
  txDescription?: TxKeyPath;
  hideChevron?: boolean;
  /** The tallest height any row of the list has reported; rows are at least this tall. */
  listItemSize?: number;
  setListItemSize: Dispatch<SetStateAction<number | undefined>>;
  onPress: () => void;
}

/** The shared row height after a row reports its own: it only ever grows. */
export function tallestRow(shared: number | undefined, height: number): number {
  return shared === undefined || shared < height ? height : shared;
}

/** One row of a settings list: icon and label, an optional value and a chevron. */
export function SettingsItem({
  title,
  txTitle,
  icon,
  description,
  txDescription,
  hideChevron,
  listItemSize,
  setListItemSize,
  onPress,
}: SettingsItemProps) {
  const hasDescription = Boolean(description) || Boolean(txDescription);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setListItemSize(shared => tallestRow(shared, height));
  };
  // The chevron points towards the end of the row, so it turns round in right-to-left layouts.
  const chevronStyle = { transform: [{ scaleX: locale.isRightToLeft() ? -1 : 1 }] };
  return (
    <Box width="100%">
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress()}>
        <Box
          flexDirection="row"
          p={5}
          alignItems="center"
          justifyContent="space-between"
          // In pixels: a bare number here would be read as an index of the size scale.
          minHeight={listItemSize ? `${listItemSize}px` : 'auto'}
          onLayout={onLayout}
          testID="SettingsItemRow"
        >
          <Box
            flexDirection="row"
            alignItems="center"
            maxWidth={hasDescription ? '50%' : '90%'}
            testID="SettingsItemLabel"
          >
            <Icon icon={icon} width={20} height={20} fill="black" />
            <Text
              tx={txTitle}
              text={title}
              textAlign="left"
              variant="bold"
              ml={4}
              style={styles.wraps}
            />
          </Box>
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent="flex-end"
            maxWidth={hasDescription ? '40%' : 'auto'}
            testID="SettingsItemEnd"
          >
            {hasDescription && (
              <Text
                tx={txDescription}
                text={description}
                textAlign="left"
                variant="description"
                mr={2}
                style={styles.wraps}
              />
            )}
            {!hideChevron && (
              <Icon
                icon="arrowHead"
                width={14}
                height={14}
                fill="black"
                containerStyle={chevronStyle}
              />
            )}
          </Box>
        </Box>
      </TouchableOpacity>
      <Box height="1px" width="100%" bg="grayscale.gray300" />
    </Box>
  );
}

// A text in a row wraps within its box; without this the browser lets it run past the box.
const styles = StyleSheet.create({ wraps: { flexShrink: 1 } });
