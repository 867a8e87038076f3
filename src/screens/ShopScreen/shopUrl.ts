// The sibling brand's web shop; kept here until the build settings carry it.
export const SHOP_URL = 'https://shop.kelvora.example/';
