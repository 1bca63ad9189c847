import type { ReactNode } from 'react';
import type { TxKeyPath } from '../i18n/translate';
import { colors } from '../theme/theme';
import { Box } from './Box';
import { Icon } from './Icon';
import { Text } from './Text';

export interface SettingNotAvailablePanelProps {
  titleTx: TxKeyPath;
  descriptionTx: TxKeyPath;
  /** Opens the phone's settings page where the feature is allowed. */
  onOpenSettings: () => void;
  /** Shown below the link. */
  children?: ReactNode;
}

/** A setting the phone does not allow yet: why, and the link to the phone's settings. */
export function SettingNotAvailablePanel({
  titleTx,
  descriptionTx,
  onOpenSettings,
  children,
}: SettingNotAvailablePanelProps) {
  return (
    <Box p={5}>
      <Box flexDirection="row">
        <Box flex={1} mr={4}>
          <Text variant="heading3" tx={titleTx} />
          <Text tx={descriptionTx} color="description" pt={3} />
        </Box>
        <Icon icon="info-circle" fill={colors.grayscale.black} width={28} height={28} />
      </Box>
      <Text
        tx="settings.biometrics.device_settings_link"
        variant="bold"
        color="link"
        accessibilityRole="button"
        onPress={onOpenSettings}
        pt={4}
      />
      {children}
    </Box>
  );
}
