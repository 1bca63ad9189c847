/*
 * Mounts small screens that bind the back button, then simulates presses through React Native's
 * device event emitter. The Android handler list asks the latest registered handler first, stops
 * at the first one returning true, and exits the app when none does. Mount order and return values
 * therefore decide each outcome.
 */
import { render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { useBackButton } from './use-back-button';

// The phone's back button only exists on Android: use that platform's handler list.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackButton(onBack);
  return null;
}

describe('useBackButton', () => {
  // The hook keeps the first handler in a ref and its effect depends on that ref's value, so
  // neither rerender registers anything new. One press must give one call to `first`.
  it('keeps calling the handler of the first render', () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => true);
    const { rerender } = render(<Screen onBack={first} />);
    rerender(<Screen onBack={later} />);
    rerender(<Screen onBack={() => true} />);
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('offers the press to the most recent screen first, and its unmount hands it back', () => {
    const below = jest.fn(() => true);
    const onTop = jest.fn(() => true);
    // Two separate render calls keep both screens mounted at once, the second registering after
    // the first.
    render(<Screen onBack={below} />);
    const top = render(<Screen onBack={onTop} />);
    pressBack();
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    top.unmount();
    pressBack();
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('lets a press it does not handle reach the system', () => {
    // Replaced by an empty function, so the test can count the call without running the platform's
    // real exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<Screen onBack={() => false} />);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
