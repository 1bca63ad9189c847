import { nativeReachability } from './native-reachability';

// Like the library: a new listener gets the state it knows at once, then every change.
const mockListeners = new Set<(state: { isConnected: boolean | null }) => void>();
const mockState = { isConnected: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockListeners.add(listener);
      listener(mockState);
      return () => mockListeners.delete(listener);
    },
  },
}));

it('listens to the library only while subscribed', () => {
  // Loading the binding subscribes nothing.
  expect(mockListeners.size).toBe(0);
  const answers: Array<boolean | null> = [];
  const cancel = nativeReachability.subscribe(connected => answers.push(connected));
  expect(mockListeners.size).toBe(1);
  mockState.isConnected = false;
  mockListeners.forEach(listener => listener(mockState));
  expect(answers).toEqual([true, false]);
  cancel();
  expect(mockListeners.size).toBe(0);
});
