// The data the app starts with: the demo account, the onboarding slides and the catalog. There is no server;
// every run starts from these (and from what the preferences store kept of the account and the flags).

import {
  BestOfferModelStruct,
  CategoryModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  MobileModelStruct,
  ReviewModelStruct,
} from './backend/schema/structs';
import { appConfig, catalogImageUrl } from './config';
import { derivesNatively } from './quorvel/password';

/** The phone number and country code the account pages start with. */
export const SEED_PHONE = '9909999099';
export const SEED_COUNTRY_CODE = '91';

export function seedAccount(): LoginModelStruct {
  const config = appConfig();
  return new LoginModelStruct({
    userName: 'Tarin veld',
    firstName: 'Tarin',
    lastName: 'Veld',
    email: config.demoEmail,
    countryCode: '+91',
    phoneNumber: SEED_PHONE,
    // the hash this platform verifies within the sign-in wait
    password: derivesNatively() ? config.demoPasswordHash : (config.demoPasswordHashPhone ?? config.demoPasswordHash),
  });
}

export function seedIntroList(): IntroModelStruct[] {
  return [
    ['on-body-1.png', 'Welcome to Zelmora', 'Your one-stop shop for mobile phones'],
    ['on-body-2.png', 'Discover the Latest Phones', 'Explore a wide range of smartphones from top brands'],
    ['on-body-3.png', 'Shop with Confidence', 'Easy Returns and Secure Payments'],
  ].map(([file, title, subTitle]) => new IntroModelStruct({ image: catalogImageUrl(file), title, subTitle }));
}

export function seedCategories(): CategoryModelStruct[] {
  return (
    [
      ['Realme', 'c1.png'],
      ['Oppo', 'c2.png'],
      ['Vivo', 'c3.png'],
      ['Apple', 'c4.png'],
      ['Xiaomi', 'c5.png'],
      ['Oneplus', 'c6.png'],
      ['Nokia', 'c7.png'],
      ['Samsung', 'c8.png'],
    ] as const
  ).map(([name, file]) => new CategoryModelStruct({ image: catalogImageUrl(file), name }));
}

const ENTRY_LEVEL = 'The Entry-Level 5G Killer';

export function seedMobiles(): MobileModelStruct[] {
  const rows: [string, string, string, string, string, string][] = [
    ['pm-1.png', 'realme 12x 5G', '4.3', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-2.png', 'Mi 11X Pro', '4.5', '$69.00', '108MP HM2 Camera', 'Popular Mobile'],
    ['pm-3.png', 'OPPO Reno10 Pro...', '4.7', '$78.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-4.png', 'Xiaomi 12 - Xiaomi...', '4.5', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-5.png', 'OnePlus 10 Pro..', '4.4', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['pm-6.png', 'vivo Y02s', '4.8', '$74.00', ENTRY_LEVEL, 'Popular Mobile'],
    ['r1.png', 'realme 12x 5G', '4.3', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r2.png', 'realme GT NEO 3...', '4.5', '$81.00', ENTRY_LEVEL, 'realme'],
    ['r3.png', 'realme 9I', '4.4', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r4.png', 'realme narzo 50 5G', '4.8', '$73.00', ENTRY_LEVEL, 'realme'],
    ['r5.png', 'realme GT 2 Pro', '4.3', '$74.00', ENTRY_LEVEL, 'realme'],
    ['r6.png', 'realme 9 pro', '4.4', '$68.00', ENTRY_LEVEL, 'realme'],
  ];
  return rows.map(
    ([file, name, reviews, price, text, type], id) =>
      new MobileModelStruct({ image: catalogImageUrl(file), name, reviews, price, text, type, id: BigInt(id) }),
  );
}

const LONG_REVIEW =
  'It is a long established fact that a reader will be distracted by the readable content of a page when the point of using';

export function seedReviews(): ReviewModelStruct[] {
  const rows: [string, string, string, string, number][] = [
    ['Mentors3.png', 'Oskar brenli', 'greens inside plate on desk.', LONG_REVIEW, 4.2],
    ['Mentors2.png', 'Mira talven', 'greens inside plate on desk.', LONG_REVIEW, 4.5],
    ['Mentors7.png', 'Pell Ardent', 'Pell Ardent', 'Lorem ipsum dolor sit amet', 4.2],
    ['review1.png', 'Pell Ardent', 'Pell Ardent', 'Lorem ipsum dolor sit amet', 4.5],
    ['review2.png', 'Corin Haldane', 'Corin Haldane', 'consectetur adipiscing elit', 4.7],
  ];
  return rows.map(
    ([file, name, title, subTitle, review]) =>
      new ReviewModelStruct({ image: catalogImageUrl(file), name, title, subTitle, review }),
  );
}

export function seedBestOffers(): BestOfferModelStruct[] {
  const rows: [string, string, string, string, string, string, string][] = [
    ['0', 'best-1.png', 'r5.png', 'realme C53 ', '108 MP Champion Like ', '4.3', '$74.00'],
    ['1', 'best-2.png', 'r4.png', 'realme narzo 50 5G', 'realme narzo 50 5G', '4.2', '$74.00'],
    ['2', 'Group_1597883550.png', 'pm-3.png', 'OPPO Reno10 Pro 5G', 'OPPO Reno10 Pro 5G', '4.3', '$40.00'],
    ['3', 'best-4.png', 'r4.png', 'OnePlus 10 Pro', 'OnePlus 10 Pro', '4.0', '$50.00'],
  ];
  return rows.map(
    ([id, img, image, name, text, rarting, price]) =>
      new BestOfferModelStruct({
        id,
        img: catalogImageUrl(img),
        image: catalogImageUrl(image),
        name,
        text,
        rarting,
        price,
      }),
  );
}
