import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '../../theme';
import { VariantButton, type VariantButtonProps } from '../buttons';
import { OutlineIcon, type OutlineIconName } from '../icons';

export type DialogButtonProps = Omit<VariantButtonProps, 'icon'> & {
  /** Colour of the label and of the icon. */
  textColor?: string;
  /** An outline icon drawn before the label. */
  icon?: OutlineIconName;
  underlined?: boolean;
  bgColor?: string;
};

/** The full-width action of sheets and dialogs, with an optional leading icon. */
export function DialogButton({
  title,
  textColor = colors.gray[1],
  icon,
  type,
  underlined = false,
  bgColor = 'transparent',
  ...buttonProps
}: DialogButtonProps) {
  return (
    <VariantButton
      title={title}
      type={type}
      icon={icon ? <OutlineIcon name={icon} size={24} color={textColor} /> : undefined}
      iconContainerStyle={styles.iconContainer}
      containerStyle={styles.container}
      buttonStyle={{ backgroundColor: bgColor }}
      titleStyle={[
        styles.title,
        icon ? styles.titleBesideIcon : styles.titleAlone,
        { color: textColor, textDecorationLine: underlined ? 'underline' : 'none' },
      ]}
      // Last, so a caller's own container, button or label style replaces the settings above whole.
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  iconContainer: {
    marginLeft: '5%',
  },
  container: {
    justifyContent: 'flex-start',
    width: '100%',
  },
  title: {
    flex: 1,
    ...fontFamily.sharp600,
    fontSize: 17,
    lineHeight: 22,
  },
  titleBesideIcon: {
    marginRight: '10%',
  },
  titleAlone: {
    marginRight: '0%',
  },
});
