import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useMixpanel } from '../../../app/analytics';
import { HTMLContent } from '../../../components/html';
import { baseUnit as B } from '../../../theme';
import type { SaveProgress, StepContent } from '../types';
import { StepContainer, StepTitle, TOP_PADDING_MULTIPLIER } from './StepContainer';

export type ArticleStepProps = { content: StepContent; saveProgress?: SaveProgress };

/** An article is done once it is shown; inside a click-through it records nothing itself. */
export function ArticleStep({ content, saveProgress }: ArticleStepProps) {
  const track = useMixpanel();
  useEffect(() => {
    // Not shown to the member: the detail simply keeps its old tick.
    saveProgress?.().catch(() => {});
  }, [saveProgress]);

  // Kept from one drawing to the next: a new one rebuilds the whole article.
  const onLinkPress = useCallback(
    () =>
      void track('User Action', {
        event_name: 'hyperlink_click',
        event_type: 'screen interaction',
        event_category: 'article',
        event_location: 'article',
        content_id: content.id,
      }).catch(() => {}),
    [track, content.id],
  );

  return (
    <StepContainer noTopInset>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <StepTitle testID="article-title">{content.title}</StepTitle>
        <HTMLContent
          testID="article-content"
          html={content.html ?? ''}
          onLinkPress={onLinkPress}
          style={styles.html}
        />
      </ScrollView>
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: TOP_PADDING_MULTIPLIER * B },
  html: { paddingBottom: 25 * B },
});
