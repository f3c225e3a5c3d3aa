// Every picture is shipped as the smaller of its truecolour PNG and a 256-colour PNG of it (names and formats
// stay PNG). The 256-colour form is libvips' palette PNG (libimagequant, with its error diffusion so gradients
// keep their smoothness); the same pixels give the same bytes.

import sharp from 'sharp';

const PALETTE = { palette: true, colours: 256, quality: 100, effort: 10, dither: 1, compressionLevel: 9 };

/** The smaller of the truecolour PNG and its 256-colour form. */
export async function smallestPng(truecolour) {
  const indexed = await sharp(truecolour).png(PALETTE).toBuffer();
  return indexed.length < truecolour.length ? indexed : truecolour;
}
