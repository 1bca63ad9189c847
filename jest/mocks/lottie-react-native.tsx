import { createElement } from 'react';

/**
 * Stands in for the Lottie player in tests: a host element "LottieView" carrying every
 * property it was given (test id "lottie-animation" unless one is passed).
 */
export default function LottieView(props: Record<string, unknown>) {
  return createElement('LottieView', { testID: 'lottie-animation', ...props });
}
