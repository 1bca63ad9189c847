/*
 * Draws a fixed 24 by 24 icon in a touchable whose colour and right margin depend on the platform.
 * The label and hint go on the touchable, since the icon itself carries no text.
 */
import { Platform, TouchableOpacity } from 'react-native';
import { Box } from './Box';
import { Icon, type IconName } from './Icon';

export interface HeaderButtonProps {
  icon: IconName;
  onPress?: () => void;
  accessibilityHint?: string;
  accessibilityLabel?: string;
}

/** An icon button for navigation headers, in each platform's header colour. */
export function HeaderButton({
  icon,
  onPress,
  accessibilityHint,
  accessibilityLabel,
}: HeaderButtonProps) {
  // Read on each render rather than once at module load, so a changed Platform.OS shows at the
  // next render.
  const android = Platform.OS === 'android';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        mr={android ? '18px' : '10px'}
      >
        <Icon icon={icon} width={24} height={24} fill={android ? '#000000' : '#307CF6'} />
      </Box>
    </TouchableOpacity>
  );
}
