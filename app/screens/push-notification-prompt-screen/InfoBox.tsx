import type { ReactNode } from 'react';
import { Box } from '../../components/Box';
import { Icon, type IconName } from '../../components/Icon';
import { colors } from '../../theme/theme';

/** A tinted box with an optional icon on the left of its content. */
export function InfoBox({ icon, children }: { icon?: IconName; children?: ReactNode }) {
  return (
    <Box bg="veltoBrand.blue50" borderRadius={1} p={4} flexDirection="row" alignItems="center">
      {icon && (
        <Box mr={3}>
          <Icon icon={icon} fill={colors.grayscale.black} width={24} height={24} />
        </Box>
      )}
      <Box flex={1}>{children}</Box>
    </Box>
  );
}
