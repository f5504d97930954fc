import type { ChatListMessage } from './chatMessages';

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/** The day label above a message: none within its older neighbour's day; "Today" for today. */
export function dayLabel(
  current: Pick<ChatListMessage, 'createdAt'>,
  previous: Pick<ChatListMessage, 'createdAt'> | undefined,
  now = Date.now(),
): string | null {
  if (previous && sameDay(current.createdAt, previous.createdAt)) return null;
  if (sameDay(current.createdAt, now)) return 'TODAY';
  return new Date(current.createdAt)
    .toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' })
    .toUpperCase();
}
