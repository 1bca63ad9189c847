import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';

/** The health data the care team asks for. */
export const REQUESTED_DATA_TYPES = ['steps'] as const;

/** The tinted box listing the requested data types. */
export function RequestedDataBox({ bullet = '\u2022  ' }: { bullet?: string }) {
  return (
    <Box bg="veltoBrand.blue50" p={4} my={4} borderRadius={2}>
      <Text tx="settings.device_generated_data.health_data_request_description" mb={2} />
      {REQUESTED_DATA_TYPES.map(type => (
        <Box key={type} flexDirection="row">
          <Text text={bullet} />
          <Text tx={`settings.device_generated_data.types.${type}`} />
        </Box>
      ))}
    </Box>
  );
}

/** The grey box with the start of the disclaimer and the way to read it whole. */
export function DisclaimerBox({ tx, onReadMore }: { tx: TxKeyPath; onReadMore: () => void }) {
  return (
    <Box bg="grayscale.gray50" p={4} my={4} borderRadius={2}>
      <Text tx={tx} numberOfLines={2} />
      <Text
        tx="settings.device_generated_data.read_more"
        variant="underline"
        color="link"
        accessibilityRole="button"
        onPress={onReadMore}
      />
    </Box>
  );
}
