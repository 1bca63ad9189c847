/*
 * Checks that a lazily loaded screen fetches its module on first drawing, shows nothing until it
 * arrives and does not fetch it again on a later mount. The loaders are mock functions, so their
 * call counts show when and how often loading starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('loads its module when first drawn, then draws the screen with its props', async () => {
    // The real resolve is assigned only when load runs, so arrive has an effect only after the
    // first render.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>(resolve => (arrive = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('draws at once, without loading again, once the module has arrived', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Ada" />);
    // An empty async act lets the resolved load and the redraw it causes finish before the
    // unmount.
    await act(async () => {});
    screen.unmount();

    render(<Screen name="Grace" />);
    // Nothing is awaited after this render, so the text must be there in the first drawing.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
