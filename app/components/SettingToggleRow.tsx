/*
 * Lays out a controlled row: `isEnabled` picks the icon, its colour and the translated word
 * together, then goes on to `LoadingButton` with `isLoading`. Nothing is stored here, so the row
 * changes when the caller passes new values.
 */
import { colors } from '../theme/theme';
import { Box } from './Box';
import { Icon } from './Icon';
import { LoadingButton } from './LoadingButton';
import { Text } from './Text';

export interface SettingToggleRowProps {
  isEnabled: boolean;
  isLoading: boolean;
  onToggle: () => void;
}

/** A setting's state ("Enabled" or "Disabled" with its mark) beside the button that switches it. */
export function SettingToggleRow({ isEnabled, isLoading, onToggle }: SettingToggleRowProps) {
  // With `flexWrap` the button moves below the state when both do not fit on one line.
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      justifyContent="space-between"
      pt={4}
    >
      <Box flexDirection="row" alignItems="center" mr={4}>
        <Icon
          icon={isEnabled ? 'ok-circle' : 'remove-circle'}
          fill={isEnabled ? colors.veltoBrand.green700 : colors.grayscale.black}
          width={24}
          height={24}
        />
        <Text tx={isEnabled ? 'generic.enabled' : 'generic.disabled'} variant="bold" ml={2} />
      </Box>
      <LoadingButton isEnabled={isEnabled} isLoading={isLoading} onPress={onToggle} />
    </Box>
  );
}
