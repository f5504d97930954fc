import { createElement, type CSSProperties } from 'react';
import { COVER_CLASS } from '../../photo/coverClass';
import { computeUrl, type Photo } from '../../photo/SizedImageUrl';

/** A stand-in pixel (black at 20 %) stretched over the circle: one flat shade. */
export const AVATAR_SHADE = 'linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2))';

const url = (address: string) => `url(${JSON.stringify(address)})`;

/**
 * An avatar's picture filling its circle, drawn as backgrounds rather than image elements: a
 * list draws one in every row, and an image element each costs it far more. The sized picture
 * lies over the blurred preview, or over the stand-in shade without one; a picture that fails to
 * load leaves what lies under it showing.
 */
export function AvatarPhoto({ photo, side }: { photo: Photo; side: number }) {
  const sharp = url(computeUrl(photo, { width: side, height: side }));
  const preview = photo.preview;
  return (
    <>
      {preview ? layer({ backgroundImage: url(preview), filter: 'blur(1px)' }) : null}
      {layer({ backgroundImage: preview ? sharp : `${sharp}, ${AVATAR_SHADE}` })}
    </>
  );
}

// Filling the circle is the page's rule for covering pictures: a list sets only each one's own.
const layer = (style: CSSProperties) => createElement('div', { className: COVER_CLASS, style });
