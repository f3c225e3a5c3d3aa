// Larger pictures also come as AVIF (same name, .avif: a catalog picture's beside it, the app's own under
// public/avif/), which the web build offers browsers that read it: a third to a half of the PNG's bytes,
// indistinguishable at the sizes the screens draw them. Small pictures (icons, logos) gain little and stay PNG
// only. The same pixels give the same bytes.

import sharp from 'sharp';

const AVIF = { quality: 55, effort: 6, chromaSubsampling: '4:4:4' };
/** Below this a picture is an icon or a logo: a few hundred bytes saved would not pay for a second file. */
const MIN_PNG_BYTES = 6 * 1024;
/** An AVIF form is kept only when it saves at least a quarter of the PNG. */
const MAX_SHARE = 0.75;

/** The picture's AVIF form, or null when the PNG is small or the AVIF form would not be much smaller. */
export async function avifForm(png) {
  if (png.length < MIN_PNG_BYTES) return null;
  const avif = await sharp(png).avif(AVIF).toBuffer();
  return avif.length <= png.length * MAX_SHARE ? avif : null;
}
