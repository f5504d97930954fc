import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { baseUnit as B } from '../../theme';
import { NextButton, SchedulingCoachHeader, Title, type NextButtonProps } from './pieces';
import { SchedulingScreen } from './SchedulingScreen';

/** An input step: the coach, its question and content scrolling, its button held at the bottom. */
export function StepLayout({
  title,
  children,
  next,
}: {
  title: string;
  children?: ReactNode;
  next: NextButtonProps;
}) {
  return (
    <SchedulingScreen scroll={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <SchedulingCoachHeader />
        <Title style={styles.title}>{title}</Title>
        {children}
      </ScrollView>
      <NextButton {...next} style={[styles.next, next.style]} />
    </SchedulingScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 2 * B },
  title: { textAlign: 'center' },
  next: {},
});
