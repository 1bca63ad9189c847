/*
 * Renders the help screen with stub props and checks the animation, the English texts, the bold
 * leads and the spacing inside the last two paragraphs. The text tables are loaded before the
 * first test, because the screen and the expectations both go through the same translations. The
 * locale is shared module state that the last group changes, so it is put back to English after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadTextTables } from '../../../test-support/text-tables';
import { i18n } from '../../i18n/i18n';
import { LOCALE_ORDER } from '../../i18n/locales';
import { translate } from '../../i18n/translate';
import {
  NoAccountScreen,
  questionCircleAnimation,
  type NoAccountScreenProps,
} from './NoAccountScreen';

const props = {
  navigation: {},
  route: { key: 'no-account-1', name: 'noAccountScreen' },
} as unknown as NoAccountScreenProps;

beforeAll(() => loadTextTables());

afterEach(() => {
  i18n.locale = 'en';
});

describe('NoAccountScreen', () => {
  it('plays the question animation once above the title and the help texts', () => {
    render(<NoAccountScreen {...props} />);
    // Height and width 4 on the screen are steps of the size scale and come out as 48 here.
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      source: questionCircleAnimation,
      loop: false,
      autoPlay: true,
      style: { height: 48, width: 48, alignSelf: 'center' },
    });
    screen.getByText("I don't have an account");
    screen.getByText(translate('noAccountScreen.description.part1'));
    expect(questionCircleAnimation).toMatchObject({ fr: 30, ip: 0, w: 200, h: 200 });
  });

  it('bolds the lead of each paragraph', () => {
    render(<NoAccountScreen {...props} />);
    const weight = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('If you don’t have an invite')).toBe(700);
    expect(weight('If you have an invite')).toBe(700);
  });

  it.each(LOCALE_ORDER)('in %s joins the first pair with one space, the second with none', tag => {
    i18n.locale = tag;
    render(<NoAccountScreen {...props} />);
    // The identity normalizer keeps the whitespace as rendered. The default one trims and
    // collapses it, so a doubled space would go unnoticed.
    expect(screen.getByTestId('NoAccountScreenWithoutInvite')).toHaveTextContent(
      `${translate('noAccountScreen.description.part2a')} ${translate(
        'noAccountScreen.description.part2b',
      )}`,
      { exact: true, normalizer: text => text },
    );
    expect(screen.getByTestId('NoAccountScreenWithInvite')).toHaveTextContent(
      `${translate('noAccountScreen.description.part3a')}${translate(
        'noAccountScreen.description.part3b',
      )}`,
      { exact: true, normalizer: text => text },
    );
  });
});
