// Palette: the app's near-black and greys, plus soft tints for products and people.

export const INK = '#121212';
export const PALE = '#ebebf2';
export const SILVER = '#c0c0c0';
export const SLATE = '#696969';
export const MIST = '#f4f4f4';
export const WHITE = '#ffffff';
export const STAR = '#f5b524';
export const ALERT = '#ff3e3e';
