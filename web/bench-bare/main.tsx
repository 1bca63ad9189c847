/*
 * Registers a React Native app with a single text screen in a stack navigator and starts it as
 * soon as the module loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';

// The baseline of the start-up benchmark: one stack screen and nothing else.
const Stack = createStackNavigator();

function Home() {
  return <Text testID="bare-home">Bare</Text>;
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Bare', () => BareApp);
// The name must match the one registered above, and the page must already hold the element with
// the id app.
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('app') });
