import type { ReactionKind } from '../../api';
import { SCHEME_URL } from '../../app/navigation';
import type { ChatListMessage } from './chatMessages';

const EMBED_LINK =
  /zidavev:\/\/embed\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/** The first embedded video link of a text, lower-cased; null when it has none. */
export function embedLinkOf(text: string | null | undefined): string | null {
  const match = text ? EMBED_LINK.exec(text) : null;
  return match ? match[0].toLowerCase() : null;
}

/**
 * Whether the text bubble shows beside the preview cards: a text made only of previewed links
 * shows only its cards.
 */
export function showsTextBubble(message: Pick<ChatListMessage, 'text' | 'previews'>): boolean {
  if (!message.previews) return true;
  const words = message.text.split(/\s+/).filter(Boolean).length;
  return words > message.previews.length;
}

export type ReactionChip = {
  kind: ReactionKind;
  count: number;
  /** The member's own reaction of this kind, which a tap removes. */
  ownReactionId?: string;
};

/** One chip per kind, in the order each kind first occurs. */
export function reactionChips(
  reactions: ChatListMessage['reactions'],
  memberId: string,
): ReactionChip[] {
  const chips = new Map<ReactionKind, ReactionChip>();
  for (const reaction of reactions) {
    const chip = chips.get(reaction.kind) ?? { kind: reaction.kind, count: 0 };
    chip.count += 1;
    if (memberId && reaction.user.id === memberId) chip.ownReactionId = reaction.id;
    chips.set(reaction.kind, chip);
  }
  return [...chips.values()];
}

/**
 * What a tap on a link of the app's scheme opens: the scheme matches in any letter case, but ids
 * and paths after it are case-sensitive, so only the scheme is lower-cased.
 */
export function appLinkTarget(link: string): string {
  return SCHEME_URL + link.slice(SCHEME_URL.length);
}

/** What a tap on a web address in a message opens: one written without a scheme, as https. */
export function webLinkTarget(address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address}`;
}
