import type { Photo } from '../../photo/SizedImageUrl';
import { SizedPhoto } from './SizedPhoto';

/** An avatar's picture filling its circle of `side` points. */
export function AvatarPhoto({ photo, side }: { photo: Photo; side: number }) {
  return <SizedPhoto photo={photo} side={side} />;
}
