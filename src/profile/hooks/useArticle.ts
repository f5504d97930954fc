import { useEffect } from 'react';
import { useGetContentQuery } from '../../api';
import { logger } from '../../app/logger';

/**
 * An article of the content service by id: its text and picture once it has answered as an
 * article, null while loading, on a failure or for any other kind of content.
 */
export function useArticle(id: string, logLabel: string) {
  const { data, loading, error, refetch } = useGetContentQuery({
    variables: { id },
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) logger.debug(logLabel, error);
  }, [error, logLabel]);
  const content = data?.content;
  // The cache keeps each answer's type name; the generated types leave it out.
  const isArticle =
    (content as { __typename?: string } | null | undefined)?.__typename === 'Article';
  const article =
    content && isArticle && 'html' in content
      ? { html: content.html ?? '', heroPhoto: content.heroPhoto }
      : null;
  return { article, loading: loading && !content, refetch };
}
