/*
 * Wraps a screen's content in a keyboard-avoiding view and a scroll view, making room for the
 * keyboard by padding on iOS and by height elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { deviceInfo } from '../../platform/device-info';
import { sizes } from '../../theme/theme';

/**
 * The last entry of the theme's size scale caps the content column, which stays centred when the
 * window is wider.
 */
const WIDEST_CONTENT = sizes[sizes.length - 1];
const KEYBOARD_OFFSET = 80;

/** The sign-in-link screens' page: scrolling, and kept above the keyboard. */
export function DeeplinkFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  // With taps persisted as "handled", a button takes the first tap while the keyboard is open; by
  // default that tap would just close the keyboard.
  return (
    <SafeBox flex={1} bg="background" testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={deviceInfo.os() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box px={5} py={5} width="100%" maxWidth={WIDEST_CONTENT} alignSelf="center">
            {children}
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
