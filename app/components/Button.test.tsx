/*
 * Checks Button through its rendered styles and its press handling. The expected colours and
 * pixels are theme values already resolved, so a change to the theme's palette or space scale
 * shows up here as well as a change to the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    ['primary', '#fac800', '#fac800', '#1f1f1f'],
    ['secondary', '#4549c3', '#4549c3', '#fff'],
    ['plain', '#fff', '#4549c3', '#4549c3'],
    ['ghost', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '#4549c3'],
  ] as const)('draws the %s variant', (variant, backgroundColor, borderColor, label) => {
    // The label colour sits on the inner text and the other colours on the touchable, hence two
    // separate checks.
    render(<Button variant={variant} text="Go" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor,
      borderColor,
      borderWidth: 2,
      borderRadius: 4,
    });
    expect(screen.getByText('Go')).toHaveStyle({
      color: label,
      fontWeight: 700,
      textAlign: 'center',
    });
  });

  it('draws grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button variant="secondary" disabled text="Go" testID="button" onPress={onPress} />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#e7e7e7',
      borderColor: '#e7e7e7',
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#757575' });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<Button tx="errorScreen.reload" onPress={onPress} />);
    // The accessible name 'Restart' is the translation of the tx key, so this also covers the
    // translated label.
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('ignores a press when onPress is not a function', () => {
    // The cast gets a string past the type checker, to reach the runtime check in the press
    // handler.
    const notAFunction = 'go' as unknown as (event: GestureResponderEvent) => void;
    render(<Button text="Go" onPress={notAFunction} />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });

  // Values are indexes into the space scale: the default 3 gives 12 pixels and 5 gives 24. The 0
  // case shows that a given zero is not replaced by the default.
  it.each([
    ['no paddingY', {}, 12],
    ['paddingY 0', { paddingY: 0 }, 0],
    ['paddingY 5', { paddingY: 5 }, 24],
  ])('with %s has that vertical padding', (_case, props, padding) => {
    render(<Button text="Go" testID="button" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({
      paddingTop: padding,
      paddingBottom: padding,
    });
  });

  it('lets the variant colours win over colour properties and a style over all', () => {
    render(
      <>
        <Button text="A" testID="a" bg="secondary" mt={4} />
        <Button text="B" testID="b" disabled style={{ backgroundColor: '#123456' }} />
      </>,
    );
    // bg loses to the primary variant, while mt, which no later layer sets, still applies: index 4
    // is 16 pixels.
    expect(screen.getByTestId('a')).toHaveStyle({
      backgroundColor: '#fac800',
      marginTop: 16,
    });
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#123456' });
  });

  // An empty fragment is neither null nor undefined, so it counts as children and suppresses the
  // label.
  it('draws its children in place of a label', () => {
    render(
      <Button tx="errorScreen.reload">
        <></>
      </Button>,
    );
    expect(screen.queryByText('Restart')).toBeNull();
  });
});
