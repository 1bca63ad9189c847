/*
 * Checks the settings row inside a small list that shares one height among its rows. Layout events
 * are fired by hand, since the test renderer measures nothing, and the resulting styles are read
 * back. Further cases cover the width caps, the arrow and its mirroring, and the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fakes } from '../platform/memory/fakes';
import { SettingsItem, type SettingsItemProps } from './SettingsItem';

/**
 * `List` supplies the omitted properties itself, so a case describes only what differs between
 * rows.
 */
type RowProps = Omit<SettingsItemProps, 'listItemSize' | 'setListItemSize' | 'onPress'>;

/**
 * Holds the one height that the rows both read and update, so a report from one row re-renders its
 * siblings too.
 */
function List({ rows }: { rows: RowProps[] }) {
  const [listItemSize, setListItemSize] = useState<number | undefined>();
  return (
    <>
      {rows.map(row => (
        <SettingsItem
          key={row.title}
          {...row}
          listItemSize={listItemSize}
          setListItemSize={setListItemSize}
          onPress={jest.fn()}
        />
      ))}
    </>
  );
}

/**
 * `row` counts from 0 in render order.
 */
const layOut = (row: number, height: number) =>
  fireEvent(screen.getAllByTestId('SettingsItemRow')[row], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

const minHeights = () =>
  screen.getAllByTestId('SettingsItemRow').map(row => {
    // Styles may be nested arrays, so they are flattened first; the last part that has a
    // `minHeight` wins, as it does on the platform.
    const style = [row.props.style].flat(Infinity) as { minHeight?: unknown }[];
    return style.reduce<unknown>((found, part) => part?.minHeight ?? found, undefined);
  });

const chevron = () => screen.UNSAFE_root.findAll(node => node.props.icon === 'arrowHead');

describe('SettingsItem', () => {
  it('makes every row of a list as tall as the tallest, growing but never shrinking', () => {
    render(
      <List
        rows={[
          { title: 'A', icon: 'bell' },
          { title: 'B', icon: 'bell' },
          { title: 'C', icon: 'bell' },
        ]}
      />,
    );
    expect(minHeights()).toEqual(['auto', 'auto', 'auto']);
    // 64 sets the shared height, 88 raises it, and 72 is lower than 88 and changes nothing.
    layOut(0, 64);
    layOut(1, 88);
    layOut(2, 72);
    expect(minHeights()).toEqual([88, 88, 88]);
    // 96 raises all three rows; the later 88 must not pull them back down.
    layOut(2, 96);
    layOut(0, 88);
    expect(minHeights()).toEqual([96, 96, 96]);
  });

  it('shows a translated description and caps the label group at half the row', () => {
    render(
      <List rows={[{ title: 'Face ID', icon: 'lockClosed', txDescription: 'generic.enable' }]} />,
    );
    expect(screen.getByText('Enable')).toBeOnTheScreen();
    expect(screen.getByTestId('SettingsItemLabel')).toHaveStyle({ maxWidth: '50%' });
    expect(screen.getByTestId('SettingsItemEnd')).toHaveStyle({ maxWidth: '40%' });
  });

  it('without a description lets the label take 90% and, with hideChevron, draws no arrow', () => {
    render(<List rows={[{ title: 'Plain', icon: 'bell', hideChevron: true }]} />);
    expect(screen.getByTestId('SettingsItemLabel')).toHaveStyle({ maxWidth: '90%' });
    expect(screen.getByTestId('SettingsItemEnd')).toHaveStyle({ maxWidth: 'auto' });
    // One non-empty text on screen means the title stands alone.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    expect(chevron()).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, -1],
  ])('right-to-left %s mirrors the arrow by %i', (rightToLeft, scaleX) => {
    // Set before rendering, because the row reads the direction while it renders.
    fakes.locale.set({ rightToLeft });
    render(<List rows={[{ title: 'Row', icon: 'bell' }]} />);
    expect(chevron()[0].props.containerStyle).toEqual({ transform: [{ scaleX }] });
  });

  it('calls onPress without arguments when tapped', () => {
    const onPress = jest.fn();
    render(<SettingsItem title="Row" icon="bell" setListItemSize={jest.fn()} onPress={onPress} />);
    // The touchable hands its handler an event; the empty argument list expected below shows that
    // the row does not pass it on.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});
