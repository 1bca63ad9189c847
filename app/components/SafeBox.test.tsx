/*
 * Renders the two styled containers together with no safe-area provider and checks that the
 * content still appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeBox } from './SafeBox';
import { ScrollView } from './ScrollView';

it('lays out a screen without a safe-area provider above it', () => {
  render(
    <SafeBox flex={1} backgroundColor="background" flexDirection="column" testID="Screen">
      <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1 }}>
        <Text>Content</Text>
      </ScrollView>
    </SafeBox>,
  );
  // The theme name `background` has to arrive as a real colour, which shows the style properties
  // were resolved.
  expect(screen.getByTestId('Screen')).toHaveStyle({ flex: 1, backgroundColor: '#fff' });
  expect(screen.getByText('Content')).toBeOnTheScreen();
});
