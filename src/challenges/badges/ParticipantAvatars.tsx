import { AvatarList, AvatarSize, type AvatarUser } from '../../components/dovrel';

export type ParticipantAvatarsProps = {
  preview: { edges: readonly { node: AvatarUser }[] };
  /** Everybody taking part; the preview holds only the newest few. */
  count: number;
};

/** The newest participants' small avatars in a fixed row, with the total. */
export function ParticipantAvatars({ preview, count }: ParticipantAvatarsProps) {
  return (
    <AvatarList
      users={preview.edges.map(edge => edge.node)}
      count={count}
      size={AvatarSize.EXTRA_SMALL}
      maxLength={4}
      isScrollable={false}
    />
  );
}
