/*
 * Lays out a text page of a survey as a title and HTML in one scroll view, with no tracking, form
 * field or progress save, and with room left under the text at the end.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { HTMLContent } from '../../../components/html';
import type { EmbeddedTextItem } from '../types';
import { StepContainer, StepTitle } from './StepContainer';

/** A survey's intro or outro. */
export function EmbeddedText({ content }: { content: EmbeddedTextItem }) {
  return (
    <StepContainer>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <StepTitle testID="embedded-title">{content.title}</StepTitle>
        <HTMLContent testID="embedded-content" html={content.html} />
      </ScrollView>
    </StepContainer>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 100 } });
