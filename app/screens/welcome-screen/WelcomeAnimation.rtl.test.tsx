/*
 * Draws the illustration with right-to-left on and then again with it off, to show that the second
 * drawing reuses the side offsets stored by the first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../platform/memory/fakes';
import { WelcomeAnimation } from './WelcomeAnimation';

// Its own file: the direction is read once per loading of the illustration's module.
it('takes the right-to-left offsets when first drawn so, and keeps them', () => {
  const left = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`WelcomeAnimation-${name}`).props.style).left;
  const shift = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`WelcomeAnimation-${name}`).props.style).transform[0]
      .translateX;

  // Has to come before the first render, which reads the direction.
  fakes.locale.set({ rightToLeft: true });
  const { unmount } = render(<WelcomeAnimation />);
  expect(['tree', 'lady', 'laptop'].map(left)).toEqual(['35%', '-25%', '55%']);
  // The movement keeps its direction.
  expect(['tree', 'window', 'lady', 'laptop'].map(shift)).toEqual([2.5, 5, 15, 30]);
  unmount();

  fakes.locale.set({ rightToLeft: false });
  render(<WelcomeAnimation />);
  // A fresh mount in the other direction would give '-10%' if the offsets were worked out again.
  expect(left('tree')).toBe('35%');
});
