import { AvatarList, AvatarSize, type AvatarUser } from '../../components/dovrel';
import { useReadableItems } from '../../components/hooks';

export type ParticipantAvatarsProps = {
  preview: { edges: readonly { node: AvatarUser }[] };
  /** Everybody taking part; the preview holds only the newest few. */
  count: number;
};

// The preview's people carry no id: an edge with a person is all an avatar needs.
const withNode = (edge: { node?: unknown } | null | undefined) => Boolean(edge?.node);
const AVATARS_LEFT_OUT = 'List entries left out of badges/ParticipantAvatars';

/** The newest participants' small avatars in a fixed row, with the total. */
export function ParticipantAvatars({ preview, count }: ParticipantAvatarsProps) {
  const edges = useReadableItems(preview.edges, withNode, AVATARS_LEFT_OUT);
  return (
    <AvatarList
      users={edges?.map(edge => edge.node) ?? []}
      count={count}
      size={AvatarSize.EXTRA_SMALL}
      maxLength={4}
      isScrollable={false}
    />
  );
}
