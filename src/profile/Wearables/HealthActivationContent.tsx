/*
 * Shows an article about connecting the phone's health store, picked by platform. useArticle
 * supplies the article, its loading state and a refetch; the view is a skeleton while loading, an
 * error with a retry button when there is no article, and otherwise the article's photo, a plus
 * sign, the brand mark and its text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineIcon } from '../../components/icons';
import { GenericError } from '../../components/errors';
import { HTMLContent } from '../../components/html';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { BurstMark } from '../../assets/brand';
import { baseUnit, colors } from '../../theme';
import { ArticlePhoto, articleTagsStyles } from '../components/ArticleParts';
import { useArticle } from '../hooks/useArticle';
import { useHealthPlatform } from '../health/useHealthPlatform';
import { TAVO_FIT_APPLE_PERMISSIONS, TAVO_FIT_GOOGLE_PERMISSIONS } from './constants';

/**
 * Side of both pictures in the header, which keeps the photo and the brand tile equal in size.
 */
const TILE = 80;

/** What connecting the health store does, from the content service's article. */
export function HealthActivationContent() {
  const platform = useHealthPlatform();
  // Any platform other than "healthKit" gets the Google article, so there is always an id to ask
  // for.
  const id = platform === 'healthKit' ? TAVO_FIT_APPLE_PERMISSIONS : TAVO_FIT_GOOGLE_PERMISSIONS;
  const { article, loading, refetch } = useArticle(
    id,
    'components/HealthActivationContent: useGetContentQuery',
  );

  // Checked before the article, or the error view would show during the first load, when there is
  // no article yet.
  if (loading) {
    return (
      <View style={styles.centred} testID="health-content-loading">
        <ThemedSkeletonPlaceholder>
          <ThemedSkeletonPlaceholder.Item width={200} height={80} alignSelf="center" />
          <ThemedSkeletonPlaceholder.Item width={200} height={30} marginTop={baseUnit} />
          <ThemedSkeletonPlaceholder.Item width={300} height={200} marginTop={baseUnit} />
        </ThemedSkeletonPlaceholder>
      </View>
    );
  }
  // Covers a failed request as well as an answer without an article.
  if (!article) {
    return (
      <GenericError
        style={styles.centred}
        buttonProps={{
          title: 'Try again',
          accessibilityLabel: 'Try again',
          // A rejected retry is swallowed here; with still no article, the error view stays and
          // can be pressed again.
          onPress: () => void refetch().catch(() => {}),
        }}
      />
    );
  }
  // The mark is drawn 40 wide and 48 high, from half and 0.6 of the 80 tile, and is centred in it.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.pictures}>
        <ArticlePhoto photo={article.heroPhoto} style={styles.photo} />
        <LineIcon name="plus" size={2 * baseUnit} color={colors.alias.iconPrimary} />
        <View style={styles.tile}>
          <BurstMark width={TILE / 2} height={TILE * 0.6} />
        </View>
      </View>
      <HTMLContent
        html={article.html}
        testID="article-content"
        baseStyle={{ textAlign: 'center' }}
        tagsStyles={tagsStyles}
      />
    </ScrollView>
  );
}

/**
 * Built once at module level, so the HTML view gets the same object on each render. Standing below
 * the component is fine, since it is read only when the component renders.
 */
const tagsStyles = articleTagsStyles(24);

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { paddingVertical: 3 * baseUnit },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2 * baseUnit,
    marginBottom: 3 * baseUnit,
  },
  photo: {
    width: TILE,
    height: TILE,
    borderTopLeftRadius: baseUnit,
    borderTopRightRadius: baseUnit,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: baseUnit,
    backgroundColor: colors.alias.mainSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
