import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shipPhoneData } from '../../../test-support/phone-data';
import { HeldAnswers } from '../../platform/memory/held-answers';
import { fakes } from '../../platform/memory/fakes';
import { installPort } from '../../platform/port';
import { shippedFiles } from '../../platform/shipped-files';
import { PhoneNumberView } from './PhoneNumberView';

// Nothing has been read in this file before: the phone data is read, kept, or read again here.

const settle = () => act(async () => {});
const phoneField = () => screen.getByLabelText('Mobile number');
const flag = () => screen.getByTestId('PhoneNumberInputFlag');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The shipped files, each read held until the test answers it. */
function holdReads() {
  shipPhoneData();
  const shipped = fakes.shippedFiles;
  const answers = new HeldAnswers<string>();
  answers.hold();
  const paths: string[] = [];
  installPort(shippedFiles, {
    readText: path => {
      paths.push(path);
      return answers.answer(() => '');
    },
  });
  return {
    paths,
    /** Answers the read of this number with the shipped file, or fails it. */
    answer: async (index: number, outcome: 'file' | Error = 'file') => {
      answers.release(index, outcome === 'file' ? shipped.files.get(paths[index])! : outcome);
      await settle();
    },
  };
}

it('takes input once the rules and names are read, tells of a failed read and reads again at the next opening, then keeps them', async () => {
  fakes.locale.set({ country: 'FI' });
  const reads = holdReads();
  const navigation = { navigate: jest.fn() };
  const open = async () => {
    render(<PhoneNumberView navigation={navigation} />);
    await settle();
  };

  // Left before the reads end: the failure is reported, and there is nothing to tell.
  await open();
  expect(reads.paths).toEqual(['data/phone-metadata.json', 'data/country-names/en.json']);
  expect(phoneField().props.editable).toBe(false);
  expect(phoneField().props.value).toBe('');
  expect(flag()).toBeDisabled();
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(phoneField(), '+358401234567');
  expect(phoneField().props.value).toBe('');
  screen.unmount();
  await reads.answer(0, new Error('The asset cannot be read'));
  expect(fakes.errorReporter.reports).toEqual([
    expect.objectContaining({ context: 'phoneNumberData', error: expect.any(Error) }),
  ]);
  expect(fakes.alert.shown).toEqual([]);

  // Both are read again; the names fail while the screen is shown.
  await open();
  expect(reads.paths.slice(2)).toEqual(['data/phone-metadata.json', 'data/country-names/en.json']);
  await reads.answer(3, new Error('The asset cannot be read'));
  await reads.answer(2);
  expect(fakes.alert.shown.map(shown => [shown.title, shown.message])).toEqual([
    [
      'The service encountered an error',
      expect.stringContaining('You can contact the technical support'),
    ],
  ]);
  expect(fakes.errorReporter.reports).toHaveLength(2);
  expect(phoneField().props.editable).toBe(false);

  // The rules read meanwhile are kept; only the names are read again.
  screen.unmount();
  await open();
  expect(reads.paths.slice(4)).toEqual(['data/country-names/en.json']);
  expect(phoneField().props.editable).toBe(false);
  await reads.answer(4);
  expect(phoneField().props.editable).toBe(true);
  expect(phoneField().props.value).toBe('+358');
  expect(flag()).toBeEnabled();
  fireEvent.changeText(phoneField(), '+358401234567');
  expect(continueButton()).toBeEnabled();

  // Kept for the rest of the run.
  screen.unmount();
  await open();
  expect(phoneField().props.value).toBe('+358');
  expect(reads.paths).toHaveLength(5);
  expect(fakes.alert.shown).toHaveLength(1);
});
