/*
 * Lays out prompt content as a centred column of limited width that sits at the bottom of the page
 * and scrolls when it is too tall.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { sizes } from '../../theme/theme';

/**
 * Takes the scale's last entry as its widest, which holds while sizes stays in rising order.
 */
const WIDEST_CONTENT = sizes[sizes.length - 1];

/** The prompts' frame: content at the bottom of a scrolling, safe-area page. */
export function PromptFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeBox flex={1} bg="background">
      <ScrollView contentContainerStyle={styles.bottom}>
        <Box px={5} pb={5} width="100%" maxWidth={WIDEST_CONTENT} alignSelf="center">
          {children}
        </Box>
      </ScrollView>
    </SafeBox>
  );
}

/**
 * flexGrow stretches short content's container to the full height, without which flex-end would
 * have no room to push it down.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
