/*
 * Lays out a modal screen whose children scroll while the footer keeps its place underneath.
 * Without a footer its padded box is left out too, and the body takes the whole height.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from '../../components/screen';
import { colors } from '../../theme';

export type ModalLayoutProps = {
  children?: ReactNode;
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  gutter?: boolean;
  /**
   * Has an effect only together with `gutter`; the size alone adds no padding.
   */
  gutterSize?: number;
  /**
   * Applied last, so a `paddingHorizontal` in it replaces the gutter's.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A scrolling body over a fixed footer. */
export function ModalLayout({
  children,
  footer,
  footerStyle,
  gutter = false,
  gutterSize = 0,
  contentStyle,
}: ModalLayoutProps) {
  return (
    <SafeAreaView bottom style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          gutter ? { paddingHorizontal: gutterSize } : null,
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View testID="modalLayoutFooter" style={[styles.footer, footerStyle]}>
          {footer}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the content lets a short body fill the scroll view while a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { padding: 24, justifyContent: 'center' },
});
