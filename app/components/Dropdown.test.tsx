/*
 * Tests the dropdown as a user meets it, through accessibility roles: the field is a combobox and
 * the choices are radios. Chooser holds the value and the open flag that Dropdown expects from its
 * caller, so tests can open, choose and reopen. The placement arithmetic is then checked
 * separately on listPlacement with plain numbers.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { Dropdown, listPlacement, type DropdownItem } from './Dropdown';

const ITEMS: DropdownItem[] = [
  { label: 'Apple', value: 'apple' },
  { label: 'Banana', value: 'banana' },
  { label: 'Cherry', value: 'cherry' },
];

/**
 * Starts with an empty value that matches none of the items, so the placeholder shows. onChange is
 * passed on for tests to count.
 */
function Chooser({ onChange }: { onChange: (item: DropdownItem) => void }) {
  const [value, setValue] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <Dropdown
      items={ITEMS}
      value={value}
      placeholder="Pick a fruit"
      open={open}
      onOpenChange={setOpen}
      onChange={item => {
        setValue(item.value);
        onChange(item);
      }}
    />
  );
}

/**
 * These are functions so that each call queries the current tree; a stored element would go stale
 * after a press.
 */
const field = () => screen.getByRole('combobox');
const choices = () => screen.queryAllByRole('radio');
const checked = () => screen.queryAllByRole('radio', { checked: true });

// Puts back the View prototype method that one test replaces, so that its fixed frame does not
// reach later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

it('opens on a press, lists the items in order, and closes on a choice showing it', () => {
  const onChange = jest.fn();
  render(<Chooser onChange={onChange} />);
  expect(field()).toHaveAccessibleName('Pick a fruit');
  expect(field()).toBeCollapsed();
  expect(choices()).toHaveLength(0);

  fireEvent.press(field());
  expect(field()).toBeExpanded();
  ['Apple', 'Banana', 'Cherry'].forEach((name, index) => {
    // Comparing the element at each index with the one found by name checks the order, not just
    // the presence.
    expect(choices()[index]).toBe(screen.getByRole('radio', { name }));
  });
  expect(checked()).toHaveLength(0);

  fireEvent.press(screen.getByRole('radio', { name: 'Banana' }));
  expect(onChange).toHaveBeenCalledWith({ label: 'Banana', value: 'banana' });
  expect(choices()).toHaveLength(0);
  expect(field()).toHaveAccessibleName('Banana');
  expect(field()).toBeCollapsed();
  expect(screen.getByText('Banana')).toHaveStyle({ color: '#1f1f1f' });

  // Opened again, the list marks the chosen item.
  fireEvent.press(field());
  expect(checked()).toEqual([screen.getByRole('radio', { name: 'Banana' })]);
});

it('shows the placeholder in the description colour while nothing is chosen', () => {
  render(<Chooser onChange={jest.fn()} />);
  expect(screen.getByText('Pick a fruit')).toHaveStyle({ color: '#757575' });
});

// Each row carries the action that leaves the open list, run after Cherry has been chosen and the
// list reopened.
it.each([
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['a press outside the list', () => fireEvent.press(screen.getByTestId('DropdownBackdrop'))],
])('closes on %s without choosing, keeping the choice', (_, leave) => {
  const onChange = jest.fn();
  render(<Chooser onChange={onChange} />);
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('radio', { name: 'Cherry' }));
  fireEvent.press(field());
  leave();
  expect(choices()).toHaveLength(0);
  expect(field()).toBeCollapsed();
  expect(field()).toHaveAccessibleName('Cherry');
  // The single call is the earlier choice of Cherry; leaving adds none.
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('opens the list under the field as measured in the window', () => {
  // Answers with a fixed frame of x 20, y 300, width 350 and height 48, as the test renderer does
  // no layout.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation(answer => answer(20, 300, 350, 48));
  render(<Chooser onChange={jest.fn()} />);
  fireEvent.press(field());
  const list = screen.getByTestId('DropdownList');
  expect(list.props).toMatchObject({ role: 'radiogroup', accessibilityLabel: 'Pick a fruit' });
  // 750 by 1334 is the window size of React Native's Jest setup. The list should thus start at 300
  // + 48 = 348 from the top.
  expect(StyleSheet.flatten(list.props.style)).toMatchObject(
    listPlacement({ x: 20, y: 300, width: 350, height: 48 }, { width: 750, height: 1334 }),
  );
});

describe('listPlacement', () => {
  const WINDOW = { width: 400, height: 800 };

  // The shift is the distance from the window's centre to the field's: for x 16 and width 200, 116
  // - 200 = -84. marginTop is the field's bottom edge, 100 + 48. There is room below for more than
  // 264, so that figure acts as a cap.
  it.each([
    ['a field across the window', { x: 0, y: 100, width: 400, height: 48 }, 0],
    ['a field at the left', { x: 16, y: 100, width: 200, height: 48 }, -84],
    ['a field at the right', { x: 184, y: 100, width: 200, height: 48 }, 84],
  ])('puts the list under %s, as wide as it', (_, frame, across) => {
    expect(listPlacement(frame, WINDOW)).toEqual({
      marginTop: 148,
      width: frame.width,
      maxHeight: 264,
      transform: [{ translateX: across }],
    });
  });

  // At y 600 the field ends at 648, leaving 152 pixels, and the expected 136 keeps 16 of them
  // free. At 780 the field ends past the window, so the height falls back to 48 instead of going
  // negative.
  it.each([
    ['above the bottom margin', 600, 136],
    ['one row at least, at the very bottom', 780, 48],
  ])('keeps the list %s', (_, y, maxHeight) => {
    expect(listPlacement({ x: 0, y, width: 400, height: 48 }, WINDOW).maxHeight).toBe(maxHeight);
  });
});
