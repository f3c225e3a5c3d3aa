import type { ImgHTMLAttributes } from 'react';

import { useHiddenAhead } from '../built_ahead';

/**
 * The <img> of a web picture, offered first in its AVIF form when it has one: a browser that reads AVIF fetches
 * only that, any other the PNG. One with an AVIF form is left out while it is built ahead and not shown yet:
 * Chromium keeps a <picture> that was never drawn registered with the page's media queries after it is removed,
 * and so kept every tree built ahead and dropped unseen (a tab of a shell that went) in memory.
 */
export function PictureElement({ avifSrc, ...img }: ImgHTMLAttributes<HTMLImageElement> & { avifSrc: string | null }) {
  const hiddenAhead = useHiddenAhead();
  if (avifSrc === null) return <img {...img} />;
  if (hiddenAhead) return null;
  return (
    // `display: contents` leaves the <img> sized by the picture's box, as without the wrapper
    <picture style={{ display: 'contents' }}>
      <source type="image/avif" srcSet={avifSrc} />
      <img {...img} />
    </picture>
  );
}

/**
 * Calls `then` once the loaded <img> is decoded and can be drawn without a wait (at once where the browser cannot
 * say).
 */
export function whenDecoded(img: HTMLImageElement, then: () => void): void {
  if (typeof img.decode !== 'function') {
    then();
    return;
  }
  img.decode().then(then, then);
}
