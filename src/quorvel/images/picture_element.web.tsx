import type { ImgHTMLAttributes } from 'react';

/**
 * The <img> of a web picture, offered first in its AVIF form when it has one: a browser that reads AVIF fetches
 * only that, any other the PNG.
 */
export function PictureElement({ avifSrc, ...img }: ImgHTMLAttributes<HTMLImageElement> & { avifSrc: string | null }) {
  if (avifSrc === null) return <img {...img} />;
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
