/*
 * Renders a button whose variant, label and colour follow from whether a setting is on and whether
 * a change to it is being saved. It keeps no state: the caller flips isLoading and isEnabled, and
 * onPress only reports the press. The label comes from children first, then from the given key or
 * text, and otherwise from a key chosen by the two flags.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { getLoadingButtonTranslationKey, type TxKeyPath } from '../i18n/translate';
import type { ColorName } from '../theme/style-props';
import { colors } from '../theme/theme';
import { Box } from './Box';
import { Button } from './Button';
import { Text } from './Text';

export interface LoadingButtonProps {
  /** The feature's current state. */
  isEnabled: boolean;
  /** A change is being saved. */
  isLoading: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  tx?: TxKeyPath;
  text?: string;
}

export function loadingButtonLabelColor({
  isEnabled,
  isLoading,
  disabled,
}: Pick<LoadingButtonProps, 'isEnabled' | 'isLoading' | 'disabled'>): ColorName {
  // Checked before isEnabled, so a loading or disabled button is grey in both states.
  if (isLoading || disabled) {
    return 'grayscale.gray700';
  }
  return isEnabled ? 'veltoBrand.blue500' : 'grayscale.black';
}

/** The switch of a setting: enables or disables it, showing progress while the change saves. */
export function LoadingButton({
  isEnabled,
  isLoading,
  disabled,
  onPress,
  children,
  tx,
  text,
}: LoadingButtonProps) {
  // The state's key is used only when neither tx nor a non-empty text is given. With text "Choose"
  // and no tx, labelTx stays undefined and the literal is shown.
  const labelTx =
    tx ?? (text ? undefined : getLoadingButtonTranslationKey({ isEnabled, isLoading }));
  return (
    <Button
      variant={isEnabled ? 'plain' : 'primary'}
      disabled={disabled || isLoading}
      onPress={onPress}
      mt={4}
      mb={5}
      px={4}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        {isLoading && (
          <Box mx={2}>
            <ActivityIndicator color={colors.grayscale.gray700} />
          </Box>
        )}
        {children ?? (
          <Text
            tx={labelTx}
            text={text}
            textAlign="center"
            variant="bold"
            color={loadingButtonLabelColor({ isEnabled, isLoading, disabled })}
          />
        )}
      </Box>
    </Button>
  );
}
