import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailure, type LoadState } from '../../components/errors';
import { baseUnit as B } from '../../theme';
import { NextButton, SchedulingCoachHeader, Title, type NextButtonProps } from './pieces';
import { SchedulingScreen } from './SchedulingScreen';

/**
 * An input step: the coach, its question and content scrolling, its button held at the bottom
 * of the window. `failure` stands in for the content when what it offers could not be loaded.
 */
export function StepLayout({
  title,
  children,
  next,
  failure,
}: {
  title: string;
  children?: ReactNode;
  next: NextButtonProps;
  failure?: LoadState | null;
}) {
  if (failure) {
    return (
      <SchedulingScreen scroll={false}>
        <LoadFailure state={failure} />
      </SchedulingScreen>
    );
  }
  return (
    <SchedulingScreen scroll={false}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <SchedulingCoachHeader />
        <Title style={styles.title}>{title}</Title>
        {children}
      </ScrollView>
      {/* Only as tall as the button: the list above takes the rest of the height. */}
      <View>
        <NextButton {...next} />
      </View>
    </SchedulingScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 2 * B },
  title: { textAlign: 'center' },
});
