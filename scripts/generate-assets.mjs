#!/usr/bin/env node
// Draws every picture and vector animation of the app and writes the asset registry.
//
//   npm run generate-assets
//
// All art is vector drawing, written as SVG text in scripts/drawings/ and rendered to PNG with resvg.
// Fonts come only from the Roboto files inside node_modules (system fonts are never read),
// and nothing depends on time or machine, so two runs produce identical bytes.

import { Buffer } from 'node:buffer';
import path from 'node:path';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { IMAGES_DIR, JSONS_DIR, CATALOG_DIR, AVIF_DIR, REGISTRY_FILE } from './drawings/setup.mjs';
import { INK, SLATE, WHITE, STAR } from './drawings/palette.mjs';
import { svgDoc, renderPng } from './drawings/svg.mjs';
import { iconSvg } from './drawings/icons.mjs';
import { brandMark } from './drawings/brand_mark.mjs';
import { PHONES, productShot } from './drawings/product_shots.mjs';
import { wordmark, BRANDS } from './drawings/wordmarks.mjs';
import { portrait, PEOPLE } from './drawings/people.mjs';
import { offerBanners } from './drawings/offer_banners.mjs';
import { promoPhones } from './drawings/promo.mjs';
import { onboardingWelcome, onboardingDiscover, onboardingConfidence } from './drawings/onboarding.mjs';
import { iconPng, errorTile, noSearchArt, socialMonogram, paymentMark, CARD_SYMBOL, WALLET_SYMBOL, emblem, splashLogo, splashScreen } from './drawings/small_pictures.mjs';
import { loaderAnimation, successAnimation, deleteAccountAnimation } from './drawings/animations.mjs';
import { registrySource } from './drawings/registry.mjs';
import { compact } from './drawings/compact_png.mjs';
import { smallestPng } from './drawings/smallest_png.mjs';
import { avifForm } from './drawings/avif_form.mjs';
import { LAUNCH_SCREEN, PUBLIC_DIR, webPage } from './drawings/web_page.mjs';

// ---------------------------------------------------------------------------
// What is written where.

const png = (draw, width) => () => renderPng(draw(), width);

/**
 * Pictures are rendered at twice the largest size a phone screen draws them (390 wide): a phone on the detail
 * page (250), an offer banner (350), a brand logo (62), the promotional phones (150), a reviewer (54), the
 * product emblem (125), the rating star (20), the error picture (250).
 */
const SHOWN_WIDTH = {
  phone: 500,
  offerBanner: 700,
  brandLogo: 124,
  promo: 300,
  emblem: 250,
  star: 40,
  errorPicture: 500,
};
/**
 * The width of the small copies of phone pictures: lists draw them at most 140 points across, which a screen
 * of up to 2 pixels a point fills from 280 px (the full pictures serve denser screens and the detail page).
 */
const SMALL_WIDTH = 280;
const icon = (name, color, px = 72) => () => iconPng(name, color, px);
const vector = (name, color) => () => iconSvg(name, color);
const json = (make) => () => `${JSON.stringify(make())}\n`;

const PRODUCT_SHOTS = {
  'pm-1.png': 'realme-12x-green',
  'pm-2.png': 'mi-11x-black',
  'pm-3.png': 'oppo-reno10-purple',
  'pm-4.png': 'xiaomi-12-blue',
  'pm-5.png': 'oneplus-10-green',
  'pm-6.png': 'vivo-y02s-blue',
  'r1.png': 'realme-12x-purple',
  'r2.png': 'realme-gt-neo3-white',
  'r3.png': 'realme-9i-prism',
  'r4.png': 'realme-narzo50-blue',
  'r5.png': 'realme-gt2-paper',
  'r6.png': 'realme-9pro-sunrise',
};

function pictureMakers() {
  const banners = offerBanners();
  const makers = {
    '1683873836923_1_(8).png': png(() => productShot(PHONES['oppo-reno10-silver'], { layout: 'single' }), 720),
    'Ellipse_879.png': png(() => portrait(PEOPLE.mira, { round: true }), 100),
    'Frame.png': png(splashLogo, 447),
    'Mentors2.png': png(() => portrait(PEOPLE.mira), 108),
    'Mentors3.png': png(() => portrait(PEOPLE.oskar), 108),
    'Mentors7.png': png(() => portrait(PEOPLE.pell), 108),
    'review1.png': png(() => portrait(PEOPLE.pellCurly), 108),
    'review2.png': png(() => portrait(PEOPLE.corin), 108),
    'caht-4.png': png(() => portrait(PEOPLE.tarin), 324),
    'NoSearch_Yet.png': png(noSearchArt, 156),
    'Samsung-emblem_1.png': () => {
      const svg = emblem('SAMSUNG');
      return renderPng(svg, SHOWN_WIDTH.emblem);
    },
    'Star_2.png': icon('star', STAR, SHOWN_WIDTH.star),
    'Untitled_1.png': png(promoPhones, SHOWN_WIDTH.promo),
    'apple.png': png(() => socialMonogram('A', true), 72),
    'google.png': png(() => socialMonogram('G', false), 72),
    'arrow_left.png': icon('arrowLeft', INK),
    'cAtegorie-fill.png': icon('categoryFill', WHITE),
    'categorie-black.png': icon('category', INK),
    'cart.png': icon('cart', INK),
    'cart_FILL.png': icon('cartFill', WHITE),
    'home.png': icon('home', INK),
    'home_FILL.png': icon('homeFill', WHITE),
    'person.png': icon('person', INK),
    'person_FILL.png': icon('personFill', WHITE),
    'edit.png': icon('pencil', INK),
    'location.png': icon('location', INK),
    'oder.png': icon('orderBox', INK),
    'serch.png': icon('search', SLATE),
    'filter.png': icon('filter', INK, 54),
    'favorite.png': icon('heart', INK),
    'favorite_FILL.png': icon('heartFill', INK),
    'white-heart.png': icon('heartFill', WHITE, 156),
    'error_image.png': png(errorTile, SHOWN_WIDTH.errorPicture),
    'logo.png': png(() => svgDoc(512, 512, brandMark(512)), 512),
    'splash.png': png(splashScreen, 780),
    'app_icon.png': png(() => svgDoc(1024, 1024, brandMark(1024, { rounded: false })), 1024),
    'favicon.png': png(() => svgDoc(48, 48, brandMark(48)), 48),
    'on-body-1.png': compact(onboardingWelcome, 900),
    'on-body-2.png': compact(onboardingDiscover, 900),
    'on-body-3.png': compact(onboardingConfidence, 900),
    'paypal.png': () => {
      const svg = paymentMark('PayPal', WALLET_SYMBOL);
      return renderPng(svg, Number(/width="([\d.]+)"/.exec(svg)[1]));
    },
    'visa-line.png': () => {
      const svg = paymentMark('VISA', CARD_SYMBOL, { italic: true });
      return renderPng(svg, Number(/width="([\d.]+)"/.exec(svg)[1]));
    },
  };
  for (const [file, name] of Object.entries(PRODUCT_SHOTS)) makers[file] = png(() => productShot(PHONES[name]), SHOWN_WIDTH.phone);
  for (const [file, svg] of Object.entries(banners)) makers[file] = () => renderPng(svg, SHOWN_WIDTH.offerBanner);
  for (const [file, name, style] of BRANDS) makers[file] = png(() => wordmark(name, 186, 114, style), SHOWN_WIDTH.brandLogo);
  return makers;
}

/** The small copies, drawn again at their own width (not scaled down from the full picture). */
function smallPictureMakers() {
  const makers = { '1683873836923_1_(8).png': png(() => productShot(PHONES['oppo-reno10-silver'], { layout: 'single' }), SMALL_WIDTH) };
  for (const [file, name] of Object.entries(PRODUCT_SHOTS)) makers[file] = png(() => productShot(PHONES[name]), SMALL_WIDTH);
  return makers;
}

const VECTOR_ICONS = {
  'Change_password.svg': vector('lock', INK),
  'Favourite.svg': vector('heart', INK),
  'Privacy_policy.svg': vector('shield', INK),
  'Terms_&_condition.svg': vector('document', INK),
  'arrow-left.svg': vector('arrowLeft', INK),
  'arrow_left.svg': vector('arrowLeft', INK),
  'arrow_right.svg': vector('chevronRight', INK),
  'black-fill_radio.svg': vector('radioOn', INK),
  'border-black-radio_btn.svg': vector('radioOff', INK),
  'camera.svg': vector('camera', INK),
  'cllose.svg': vector('close', INK),
  'close_round_circle.svg': vector('closeCircle', SLATE),
  'delete_account.svg': vector('trash', INK),
  'edit.svg': vector('pencil', INK),
  'log_out.svg': vector('logOut', INK),
  'my_profile.svg': vector('person', INK),
  'search.svg': vector('search', SLATE),
  'settings.svg': vector('settings', INK),
  'star_fill.svg': vector('star', STAR),
};

const ANIMATIONS = {
  'black-lottie.json': json(loaderAnimation),
  'ture..right_.json': json(successAnimation),
  'delet_AC.json': json(deleteAccountAnimation),
};

/** Pictures of the app itself (assets/images); the brand icons are for the app shell, not screens. */
const APP_PICTURES = [
  '1683873836923_1_(8).png', 'Ellipse_879.png', 'Frame.png', 'Group_1597883550.png', 'Mentors2.png', 'NoSearch_Yet.png',
  'Samsung-emblem_1.png', 'Star_2.png', 'Untitled_1.png', 'apple.png', 'arrow_left.png', 'best-1.png', 'best-2.png',
  'best-3.png', 'best-4.png', 'c1.png', 'c2.png', 'c3.png', 'c4.png', 'c5.png', 'c6.png', 'c7.png', 'c8.png',
  'cAtegorie-fill.png', 'caht-4.png', 'cart.png', 'cart_FILL.png', 'categorie-black.png', 'edit.png', 'error_image.png',
  'favorite.png', 'favorite_FILL.png', 'filter.png', 'google.png', 'home.png', 'home_FILL.png', 'location.png', 'logo.png',
  'oder.png', 'on-body-1.png', 'on-body-2.png', 'on-body-3.png', 'paypal.png', 'person.png', 'person_FILL.png', 'pm-1.png',
  'pm-2.png', 'pm-3.png', 'pm-4.png', 'pm-5.png', 'pm-6.png', 'r1.png', 'r2.png', 'r3.png', 'r4.png', 'r5.png', 'r6.png',
  'review1.png', 'review2.png', 'serch.png', 'splash.png', 'visa-line.png', 'white-heart.png',
];
const BRAND_ICONS = ['app_icon.png', 'favicon.png'];

/** The seed catalog's pictures, served by URL from public/catalog. */
const CATALOG_PICTURES = [
  'on-body-1.png', 'on-body-2.png', 'on-body-3.png',
  'c1.png', 'c2.png', 'c3.png', 'c4.png', 'c5.png', 'c6.png', 'c7.png', 'c8.png',
  'pm-1.png', 'pm-2.png', 'pm-3.png', 'pm-4.png', 'pm-5.png', 'pm-6.png',
  'r1.png', 'r2.png', 'r3.png', 'r4.png', 'r5.png', 'r6.png',
  'Mentors3.png', 'Mentors2.png', 'Mentors7.png', 'review1.png', 'review2.png',
  'best-1.png', 'best-2.png', 'Group_1597883550.png', 'best-4.png',
];

/** The icons an installed web app shows (public/icons): the mark edge to edge, and a maskable one inside its safe zone. */
const INSTALL_ICONS = {
  'icon-192.png': png(() => svgDoc(192, 192, brandMark(192, { rounded: false })), 192),
  'icon-512.png': png(() => svgDoc(512, 512, brandMark(512, { rounded: false })), 512),
  'icon-maskable-512.png': png(
    () => svgDoc(512, 512, `<rect width="512" height="512" fill="${INK}"/><g transform="translate(64 64)">${brandMark(384, { rounded: false })}</g>`),
    512,
  ),
};

/**
 * The browser tab's icon: an ICO holding the 48 x 48 PNG as it is (ICO may carry PNG data). Expo's own
 * favicon step writes uncompressed bitmaps at three sizes, some 14 KB for a 0.6 KB picture.
 */
function icoOf(png) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(png.readUInt32BE(16) & 0xff, 6); // width (48)
  header.writeUInt8(png.readUInt32BE(20) & 0xff, 7); // height (48)
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // where the PNG starts
  return Buffer.concat([header, png]);
}

function emptyDir(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

async function main() {
  const pictures = pictureMakers();
  const rendered = new Map();
  const picture = (file) => {
    if (!pictures[file]) throw new Error(`no drawing for ${file}`);
    if (!rendered.has(file)) rendered.set(file, smallestPng(pictures[file]()));
    return rendered.get(file);
  };

  emptyDir(IMAGES_DIR);
  emptyDir(JSONS_DIR);
  emptyDir(CATALOG_DIR);
  let bytes = 0;
  const write = (dir, file, content) => {
    writeFileSync(path.join(dir, file), content);
    bytes += Buffer.byteLength(content);
  };
  emptyDir(AVIF_DIR);
  const avifAppPictures = [];
  const avifCatalogPictures = [];
  /** Writes a picture and, when it has one, its AVIF form (in `avifDir`); returns whether it did. */
  const writePicture = async (dir, file, png, avifDir = dir) => {
    write(dir, file, png);
    const avif = await avifForm(png);
    if (avif) {
      mkdirSync(avifDir, { recursive: true });
      write(avifDir, file.replace(/\.png$/, '.avif'), avif);
    }
    return avif !== null;
  };
  for (const file of APP_PICTURES) if (await writePicture(IMAGES_DIR, file, await picture(file), AVIF_DIR)) avifAppPictures.push(file);
  for (const file of BRAND_ICONS) write(IMAGES_DIR, file, await picture(file));
  for (const [file, make] of Object.entries(VECTOR_ICONS)) write(IMAGES_DIR, file, make());
  for (const [file, make] of Object.entries(ANIMATIONS)) write(JSONS_DIR, file, make());
  for (const file of CATALOG_PICTURES) if (await writePicture(CATALOG_DIR, file, await picture(file))) avifCatalogPictures.push(file);
  const small = smallPictureMakers();
  const smallAppPictures = APP_PICTURES.filter((file) => small[file]);
  const smallCatalogPictures = CATALOG_PICTURES.filter((file) => small[file]);
  mkdirSync(path.join(IMAGES_DIR, 'small'), { recursive: true });
  mkdirSync(path.join(CATALOG_DIR, 'small'), { recursive: true });
  const smallRendered = new Map();
  for (const [file, make] of Object.entries(small)) smallRendered.set(file, await smallestPng(make()));
  for (const file of smallAppPictures) {
    if (await writePicture(path.join(IMAGES_DIR, 'small'), file, smallRendered.get(file), path.join(AVIF_DIR, 'small'))) {
      avifAppPictures.push(`small/${file}`);
    }
  }
  for (const file of smallCatalogPictures) {
    if (await writePicture(path.join(CATALOG_DIR, 'small'), file, smallRendered.get(file))) avifCatalogPictures.push(`small/${file}`);
  }
  write(PUBLIC_DIR, 'favicon.ico', icoOf(await picture('favicon.png')));
  emptyDir(path.join(PUBLIC_DIR, 'icons'));
  for (const [file, make] of Object.entries(INSTALL_ICONS)) write(path.join(PUBLIC_DIR, 'icons'), file, await smallestPng(make()));
  write(PUBLIC_DIR, 'index.html', webPage(await picture(path.basename(LAUNCH_SCREEN.logo))));

  const byName = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  const imagePaths = [...APP_PICTURES, ...Object.keys(VECTOR_ICONS), ...smallAppPictures.map((f) => `small/${f}`)]
    .sort(byName)
    .map((f) => `assets/images/${f}`);
  const animationPaths = Object.keys(ANIMATIONS).sort(byName).map((f) => `assets/jsons/${f}`);
  mkdirSync(path.dirname(REGISTRY_FILE), { recursive: true });
  writeFileSync(
    REGISTRY_FILE,
    registrySource(imagePaths, animationPaths, smallCatalogPictures, SMALL_WIDTH, avifAppPictures.sort(byName), avifCatalogPictures.sort(byName)),
  );

  const count = (dir) => readdirSync(dir).length;
  console.log(
    `assets/images: ${count(IMAGES_DIR)} files, assets/jsons: ${count(JSONS_DIR)}, public/catalog: ${count(CATALOG_DIR)}; ` +
      `${(bytes / 1e6).toFixed(1)} MB; registry: ${imagePaths.length + animationPaths.length} entries`,
  );
}

await main();
