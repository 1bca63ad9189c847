import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SiteStackParamList } from '../../navigators/route-params';
import { fakes } from '../../platform/memory/fakes';
import { UnsupportedFeatureScreen } from './UnsupportedFeatureScreen';

type Props = StackScreenProps<SiteStackParamList, 'unsupportedFeatureScreen'>;

function show(params: SiteStackParamList['unsupportedFeatureScreen']) {
  // Returned to the caller so that a case can check that the screen did not close itself.
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  render(
    <UnsupportedFeatureScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'unsupported-1', name: 'unsupportedFeatureScreen', params }}
    />,
  );
  return navigation;
}

const pressBrowserLink = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open in the mobile browser' }));
  // Lets the promise behind the press settle, so the screen's catch has run before a case looks at
  // the result.
  await act(async () => {});
};

describe('UnsupportedFeatureScreen', () => {
  it('explains, plays the alert animation once and opens the address in the browser', async () => {
    const navigation = show({ uri: 'https://clinic.example.org/video/room' });
    expect(screen.getByText('Feature not yet supported')).toBeTruthy();
    const animation = screen.getByTestId('lottie-animation');
    expect(animation.props).toEqual(expect.objectContaining({ autoPlay: true, loop: false }));

    await pressBrowserLink();
    expect(fakes.systemServices.openedURLs).toEqual(['https://clinic.example.org/video/room']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // Both forms leave the address undefined: the screen reads it with optional chaining, and the
  // press returns before it asks the system for anything.
  it.each([[undefined], [{}]])('with params %j shows as usual and opens nothing', async params => {
    show(params);
    expect(screen.getByText('Feature not yet supported')).toBeTruthy();
    await pressBrowserLink();
    expect(fakes.systemServices.openedURLs).toEqual([]);
  });

  it('stays quiet when no app takes the address', async () => {
    fakes.systemServices.refuseURLs();
    show({ uri: 'https://clinic.example.org/video/room' });
    await pressBrowserLink();
    expect(fakes.systemServices.openedURLs).toEqual([]);
    // The screen swallows the refusal, so the user sees no alert.
    expect(fakes.alert.shown).toEqual([]);
  });
});
