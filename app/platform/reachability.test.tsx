/*
 * Mounts a small component around useIsConnected and follows the text it shows as the fake
 * connection changes, then checks that unmounting cancels the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakes } from './memory/fakes';
import { useIsConnected } from './reachability';

function Probe() {
  // React draws nothing for null or false, so String makes them visible text.
  return <Text>{String(useIsConnected())}</Text>;
}

it('follows the connection while mounted and leaves no listener behind', () => {
  fakes.reachability.set(null);
  const view = render(<Probe />);
  expect(screen.getByText('null')).toBeTruthy();
  act(() => fakes.reachability.set(false));
  expect(screen.getByText('false')).toBeTruthy();
  expect(fakes.reachability.listenerCount).toBe(1);
  view.unmount();
  expect(fakes.reachability.listenerCount).toBe(0);
});
