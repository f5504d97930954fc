/*
 * Draws the shared frame of the rating dialogs: a centred card with an optional close button, and
 * a title style for its content. Closing goes through navigation, so Popup has to be rendered on a
 * screen inside a navigator.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CloseButton } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';
import { useNavigation } from '../stacks';

export type PopupProps = {
  /** A close button at the top right corner, which steps back out of the dialog. */
  showCloseButton?: boolean;
  children?: ReactNode;
};

/** A dialog's card, centred on the screen. */
export function Popup({ showCloseButton = false, children }: PopupProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        {showCloseButton ? (
          <CloseButton style={styles.close} onPress={() => navigation.goBack()} />
        ) : null}
        {children}
      </View>
    </View>
  );
}

export type PopupTitleProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/**
 * The caller's style comes last, so it wins over the default colour.
 */
export function PopupTitle({ children, style }: PopupTitleProps) {
  return (
    <Typography variant="title" size="s" accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Typography>
  );
}

/**
 * The card fills the padded width up to 480, so a 1000-wide screen still shows a card of 480. The
 * close button is absolute and takes no room from the content; its zIndex keeps it above children
 * drawn after it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 3 * baseUnit,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    padding: 3 * baseUnit,
    borderRadius: 2 * baseUnit,
    backgroundColor: colors.alias.mainBackground,
  },
  close: {
    position: 'absolute',
    top: baseUnit,
    right: baseUnit,
    zIndex: 1,
  },
  title: { color: colors.alias.textPrimary },
});
