import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, spacing } from '../theme/theme';
import { Text } from './Text';

export interface DropdownItem {
  label: string;
  value: string;
}

/** The field's frame in window coordinates, as `measureInWindow` gives it. */
export interface FieldFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROW_HEIGHT = 48;
// Five and a half rows: a longer list shows that it scrolls.
const MAX_LIST_HEIGHT = ROW_HEIGHT * 5.5;

/**
 * Where the open list goes: right under the field, as wide as it, no lower than the window's
 * bottom margin. The list is centred and then moved across by a translation, which no layout
 * direction mirrors, so the measured frame places it the same way in both directions.
 */
export function listPlacement(
  field: FieldFrame,
  windowSize: { width: number; height: number },
): ViewStyle {
  const top = field.y + field.height;
  return {
    marginTop: top,
    width: field.width,
    maxHeight: Math.max(
      ROW_HEIGHT,
      Math.min(MAX_LIST_HEIGHT, windowSize.height - top - spacing[4]),
    ),
    transform: [{ translateX: field.x + field.width / 2 - windowSize.width / 2 }],
  };
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /** The chosen item's value; empty while nothing is chosen. */
  value: string;
  placeholder: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChange: (item: DropdownItem) => void;
  testID?: string;
}

/**
 * A single-choice drop-down list: a field showing the chosen item (or the placeholder) that opens
 * the items in a list over the screen. Choosing an item, the back button or a press outside the
 * list closes it.
 */
export function Dropdown({
  items,
  value,
  placeholder,
  open,
  onOpenChange,
  onChange,
  testID,
}: DropdownProps) {
  const field = useRef<View>(null);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const windowSize = useWindowDimensions();
  const chosen = items.find(item => item.value === value);
  const shown = chosen?.label ?? placeholder;

  // Measured at layout and again on opening, as the screen may have scrolled in between.
  const measure = () =>
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  const close = () => onOpenChange(false);

  return (
    <>
      <Pressable
        ref={field}
        role="combobox"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: open }}
        onLayout={measure}
        onPress={() => {
          measure();
          onOpenChange(true);
        }}
        style={[styles.field, open && styles.fieldOpen]}
        testID={testID}
      >
        <Text
          text={shown}
          variant="descriptionBigger"
          color={chosen === undefined ? 'description' : 'text'}
          numberOfLines={1}
          style={styles.label}
        />
        <Svg width={12} height={8} viewBox="0 0 12 8" style={open && styles.chevronOpen}>
          <Path
            d="M1 1.5l5 5 5-5"
            fill="none"
            stroke={colors.grayscale.gray900}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={close} aria-label={placeholder}>
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          onPress={close}
          style={StyleSheet.absoluteFill}
          testID="DropdownBackdrop"
        />
        <View style={styles.layer}>
          <View
            role="radiogroup"
            accessibilityLabel={placeholder}
            style={[
              styles.list,
              frame === null ? styles.unplaced : listPlacement(frame, windowSize),
            ]}
            testID="DropdownList"
          >
            <FlatList
              data={items}
              keyExtractor={item => item.value}
              renderItem={({ item }) => {
                const selected = item.value === value;
                return (
                  <Pressable
                    role="radio"
                    accessibilityState={{ checked: selected }}
                    onPress={() => {
                      onChange(item);
                      close();
                    }}
                    style={({ pressed }) => [
                      styles.row,
                      selected && styles.selectedRow,
                      pressed && styles.pressedRow,
                    ]}
                  >
                    <Text
                      text={item.label}
                      variant="descriptionBigger"
                      color="text"
                      style={styles.label}
                    />
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: spacing[3],
    borderWidth: 1,
    borderColor: colors.grayscale.gray500,
    borderRadius: 4,
    backgroundColor: colors.background,
  },
  fieldOpen: { borderColor: colors.veltoBrand.blue500 },
  // The phone aligns "left" to the layout's start; "auto" would follow each label's own script,
  // putting a Latin maker name at the left of a right-to-left screen.
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  // Lets presses beside the list through to the backdrop.
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  list: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grayscale.gray500,
    borderRadius: 4,
    backgroundColor: colors.background,
    elevation: 4,
    shadowColor: colors.grayscale.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // Until the field has been measured, the list spans the window under its top margin.
  unplaced: {
    alignSelf: 'stretch',
    marginTop: spacing[7],
    marginHorizontal: spacing[4],
    maxHeight: MAX_LIST_HEIGHT,
  },
  row: {
    minHeight: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  selectedRow: { backgroundColor: colors.veltoBrand.blue50 },
  pressedRow: { backgroundColor: colors.grayscale.gray50 },
});
