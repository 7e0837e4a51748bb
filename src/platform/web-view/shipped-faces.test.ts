/*
 * Feeds small HTML pages to the face collector and compares whole results, so the ascending order
 * of sizes and weights is checked along with the merging by font stack.
 */
import { describe, expect, it } from 'vitest';
import { facesOfPages } from './shipped-faces';

const page = (css: string) =>
  `<!doctype html><html><head><style>${css}</style></head><body><p>x</p></body></html>`;

describe('facesOfPages', () => {
  // Each face starts from size 16 and weights 400 and 700, even where its page names none. With
  // rem counted as 16 px, 1.2rem gives 19.2 and 0.85rem gives 13.6.
  it.each([
    [
      'one stack with px and rem sizes and numeric weights',
      [
        page(
          'body { font-family: system-ui, "Segoe UI", sans-serif; font-size: 16px; } h2 { font-size: 1.2rem; } a { font-weight: 600 }',
        ),
      ],
      [{ family: 'system-ui, "Segoe UI", sans-serif', sizes: [16, 19.2], weights: [400, 600, 700] }],
    ],
    [
      'sizes it cannot read are left out; keyword weights too',
      [page('body{font-family:Georgia, serif;font-size:1.1em} small{font-size:smaller;font-weight:bold}')],
      [{ family: 'Georgia, serif', sizes: [16], weights: [400, 700] }],
    ],
    [
      'two pages with the same stack share one face',
      [
        page('body { font-family: Arial; font-size: 0.85rem }'),
        page('body { font-family: Arial; font-weight: 300 }'),
      ],
      [{ family: 'Arial', sizes: [13.6, 16], weights: [300, 400, 700] }],
    ],
    ['a page without a font stack adds nothing', [page('p { font-size: 20px }'), '<p>no style</p>'], []],
  ])('%s', (_name, pages, faces) => {
    expect(facesOfPages(pages)).toEqual(faces);
  });

  // In `-x-font-size` the name follows a hyphen, not `;`, `{` or white space, so 30 is not picked
  // up.
  it('reads a property, not a longer one that ends in its name', () => {
    expect(facesOfPages([page('body { font-family: A; -x-font-size: 30px; }')])[0].sizes).toEqual([16]);
  });
});
