import { Modal } from 'react-native';
import { Box } from './Box';
import { LottieAnimation } from './LottieAnimation';
import { SuccessAnimationBlue } from './success-animation-blue';

/**
 * The success animation over a dimmed screen. It has no buttons or timer: callers show it
 * while their flow is in its enabled state.
 */
export function SuccessModal({ visible }: { visible: boolean }) {
  return (
    <Modal animationType="fade" transparent visible={visible}>
      <Box flex={1} alignItems="center" justifyContent="center" bg="modalBackground">
        <Box p={6} borderRadius={2} bg="veltoBrand.blue50">
          <LottieAnimation source={SuccessAnimationBlue} height={4} width={4} />
        </Box>
      </Box>
    </Modal>
  );
}
