/**
 * The dashboard's pictures: each card's picture file by the folder it lies in (the page route without
 * its slash, or the card id). Plain data, so the build can also preload them for the first screen.
 */
export const cardPictureFiles: Readonly<Record<string, string>> = {
  custompage_1679402454_8d108dd991: 'file_1679860283798.jpg',
  custompage_1679402585_fdc131c4c3: 'file_1679860283967.jpg',
  custompage_1679402588_ef1691d76e: 'file_1679860284088.jpg',
  custompage_1679402591_3a1195aeef: 'file_1679860284211.jpg',
  custompage_1679402597_3994aa1ada: 'file_1679860284316.jpg',
  custompage_1679402593_1cb44bf0d0: 'file_1679860284436.jpg',
  youtube_1679855174_09ba1d3b52: 'file_1679860284557.jpg',
  dashboardcard_1679402254_85e9998ef3: 'file_1679998526422.jpg',
  linkcard_1679403010_348fcc13c8: 'file_1679860284709.jpg',
  linkcard_1679403177_32c96689d2: 'file_1679860284856.jpg',
};

export const dashboardBackground = 'downloaded_assets/file_1679860283473.jpg';

export const cardPicture = (folder: string) => `downloaded_assets/${folder}/${cardPictureFiles[folder]}`;

export const dashboardPictures = (): string[] => [
  dashboardBackground,
  ...Object.keys(cardPictureFiles).map(cardPicture),
];
