/*
 * Draws underlined text inside AccessibleLinkWrapper, which takes the press, so the text itself
 * gets only its look and the remaining props.
 */
import { StyleSheet } from 'react-native';
import { Typography, type TypographyProps } from '../../components/dovrel';
import { colors } from '../../theme';
import { AccessibleLinkWrapper } from './AccessibleLinkWrapper';

export type EmbeddedLinkProps = Omit<TypographyProps, 'onPress'> & {
  onPress?: () => void;
};

/** Underlined link text that sits inside a sentence. */
export function EmbeddedLink({
  children,
  onPress,
  variant = 'body',
  size = 's',
  style,
  ...textProps
}: EmbeddedLinkProps) {
  // The caller's style comes last, so a colour given there replaces the default while the
  // underline stays unless overridden too.
  return (
    <AccessibleLinkWrapper onPress={onPress}>
      <Typography variant={variant} size={size} {...textProps} style={[styles.link, style]}>
        {children}
      </Typography>
    </AccessibleLinkWrapper>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.alias.textSecondary,
    textDecorationLine: 'underline',
  },
});
