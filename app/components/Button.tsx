/*
 * Draws a themed, pressable button in one of several variants, with a text label or the caller's
 * own children. Button fills in the defaults and guards the press, then hands over to ButtonBody,
 * whose style layers read variant and disabled. Both the body and the label take their colours
 * from the variants table.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import type { TxKeyPath } from '../i18n/translate';
import type { ColorProps, LayoutProps, PositionProps, SpaceProps } from '../theme/style-props';
import { css, styleProps, styled } from './styled';
import { Text } from './Text';

/**
 * The values are theme colour names, not colours; the body's style layers and the label's color
 * property resolve them. A new entry here also extends ButtonVariant.
 */
export const buttonVariants = {
  primary: { background: 'primary', border: 'primary', label: 'text' },
  secondary: { background: 'secondary', border: 'secondary', label: 'grayscale.white' },
  plain: { background: 'background', border: 'veltoBrand.blue500', label: 'veltoBrand.blue500' },
  ghost: { background: 'transparent', border: 'transparent', label: 'veltoBrand.blue500' },
} as const;

export type ButtonVariant = keyof typeof buttonVariants;

const DISABLED_LABEL = 'grayscale.gray700';

type ButtonStyleProps = SpaceProps & ColorProps & PositionProps & LayoutProps;

interface LayerProps {
  variant: ButtonVariant;
  disabled?: boolean | null;
}

// Later layers win: style properties, the base, the variant, then the disabled look.
const ButtonBody = styled<typeof TouchableOpacity, ButtonStyleProps & LayerProps>(
  TouchableOpacity,
  [
    styleProps('space', 'color', 'position', 'layout'),
    css({ borderRadius: 1, alignItems: 'center', justifyContent: 'center' }),
    css<LayerProps>(({ variant }) => ({
      backgroundColor: buttonVariants[variant].background,
      borderColor: buttonVariants[variant].border,
      borderWidth: 2,
    })),
    css<LayerProps>(
      ({ disabled }) =>
        disabled === true && { backgroundColor: 'disabled', borderColor: 'disabled' },
    ),
  ],
  { omit: ['variant'], displayName: 'ButtonBody' },
);

/**
 * The style properties and onPress are omitted from the touchable's own props so that the types
 * declared here replace them instead of intersecting with them.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | keyof ButtonStyleProps> &
  ButtonStyleProps & {
    tx?: TxKeyPath;
    text?: string;
    children?: ReactNode;
    variant?: ButtonVariant;
    /** Vertical padding, a space index or pixels; 12px unless given. */
    paddingY?: SpaceProps['paddingY'];
    /** Called with the press event unless the button is disabled. */
    onPress?: (event: GestureResponderEvent) => void;
  };

export function Button({
  tx,
  text,
  children,
  variant = 'primary',
  paddingY = 3,
  disabled,
  onPress,
  ...rest
}: ButtonProps) {
  // Drops the press when disabled is truthy or onPress is missing or not a function.
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled && typeof onPress === 'function') {
      onPress(event);
    }
  };
  // The role comes before rest, so a caller can override it. Children replace the label unless
  // they are null or undefined; false or an empty string also suppresses it.
  return (
    <ButtonBody
      accessibilityRole="button"
      {...rest}
      variant={variant}
      paddingY={paddingY}
      disabled={disabled}
      onPress={handlePress}
    >
      {children ?? (
        <Text
          tx={tx}
          text={text}
          textAlign="center"
          variant="bold"
          color={disabled ? DISABLED_LABEL : buttonVariants[variant].label}
        />
      )}
    </ButtonBody>
  );
}
