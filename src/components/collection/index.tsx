import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ContentCollectionQuery } from '../../api';

export type CollectionProps = {
  slug: string;
  /** Shown under the header while the first answer is awaited; without it a skeleton fills the area. */
  loadingIndicator?: ReactNode;
  defaultTitle?: string;
  defaultSubtitle?: string;
  onCompleted?: (data: ContentCollectionQuery) => void;
  /** Called once the collection shows that it could not be read. */
  onFailed?: () => void;
};

const CollectionSlot = createContext<ComponentType<CollectionProps> | null>(null);

/**
 * Hands the feed's collection to the features below it that show one (the coaching services
 * page, the challenges' Explore tab): the feed draws their tiles, so they cannot import it.
 */
export function CollectionProvider({
  component,
  children,
}: {
  component: ComponentType<CollectionProps>;
  children: ReactNode;
}) {
  return <CollectionSlot.Provider value={component}>{children}</CollectionSlot.Provider>;
}

/** The server-defined collection `slug`, drawn by the collection handed in above. */
export function Collection(props: CollectionProps) {
  const Handed = useContext(CollectionSlot);
  if (!Handed) throw new Error('No collection handed in: wrap the screens in CollectionProvider');
  return <Handed {...props} />;
}
