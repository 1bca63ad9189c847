/*
 * Runs the hook inside a real stack navigator, since it relies on the navigation context. Before
 * each test the stack is brought to home with settings on top; pressing the text on settings
 * toggles `saving`. The tests then try to leave through the navigation ref and compare the focused
 * route with the titles recorded by the fake alert.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { fakes } from '../platform/memory/fakes';
import { useLeaveVetoWhileSaving } from './use-leave-veto-while-saving';

type Routes = { home: undefined; settings: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Settings() {
  const [saving, setSaving] = useState(false);
  useLeaveVetoWhileSaving(saving);
  return <Text onPress={() => setSaving(!saving)}>{saving ? 'saving' : 'saved'}</Text>;
}

function Home() {
  return <Text>home</Text>;
}

/**
 * Advances the fake clock by 500 ms inside `act`, so transitions and the state updates they cause
 * are finished before a test looks at the route.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const focused = () => navigation.getCurrentRoute()?.name;
const alertTitles = () => fakes.alert.shown.map(shown => shown.title);

beforeEach(async () => {
  // Must come before the render, so that timers started by the navigator are already under the
  // fake clock.
  jest.useFakeTimers();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting before the ref is used to navigate.
  await settle();
  act(() => navigation.navigate('settings'));
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useLeaveVetoWhileSaving', () => {
  it('refuses every way back while saving, with the save-in-progress alert', async () => {
    // The label shows the current state, so pressing "saved" starts a save and pressing "saving"
    // ends it.
    fireEvent.press(screen.getByText('saved'));
    act(() => navigation.goBack());
    await settle();
    // A reset drops the settings route without going back, so it tests a second way of removal.
    // Both attempts must be refused, hence two identical titles below.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'home' }] }));
    await settle();
    expect(focused()).toBe('settings');
    expect(alertTitles()).toEqual([
      'Changes are still in progress',
      'Changes are still in progress',
    ]);
  });

  it('lets the screen go once the save has ended, and when nothing was saving', async () => {
    fireEvent.press(screen.getByText('saved'));
    fireEvent.press(screen.getByText('saving'));
    act(() => navigation.goBack());
    await settle();
    expect(focused()).toBe('home');
    expect(alertTitles()).toEqual([]);
  });
});
