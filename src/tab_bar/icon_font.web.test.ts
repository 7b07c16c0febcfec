/**
 * @jest-environment jsdom
 */
// The tests run as iOS: the browser's variant is named by its file.
import { iconFontFamily } from './tab_glyphs';

// What a browser's export makes of the font file: its address.
jest.mock('../../assets/la-solid-900.ttf', () => '/assets/assets/la-solid-900.4570.ttf');

// The page's font set and the faces asked of it, each loading until the test settles it.
const faces: { family: string; source: string; display?: string; settle: (ok: boolean) => void }[] =
  [];
const pageFonts = new Set<object>();
let loadIconFont: () => void;

beforeEach(() => {
  faces.length = 0;
  pageFonts.clear();
  Object.defineProperty(document, 'fonts', { configurable: true, value: pageFonts });
  globalThis.FontFace = jest.fn(
    (family: string, source: string, descriptors?: FontFaceDescriptors) => {
      const face = { family, source, display: descriptors?.display } as (typeof faces)[number];
      const loaded = new Promise<void>((resolve, reject) => {
        face.settle = (ok) => (ok ? resolve() : reject(new Error('network')));
      });
      faces.push(face);
      return Object.assign(face, { load: () => loaded });
    },
  ) as unknown as typeof FontFace;
  // Each case starts a fresh page, with no fetch begun.
  jest.isolateModules(() => {
    ({ loadIconFont } = jest.requireActual<typeof import('./icon_font.web')>('./icon_font.web'));
  });
});

describe('the icon font in a browser', () => {
  it('is fetched once, from the exported file, hidden until it is in', async () => {
    loadIconFont();
    loadIconFont();
    expect(faces).toEqual([
      expect.objectContaining({
        family: iconFontFamily,
        source: 'url("/assets/assets/la-solid-900.4570.ttf")',
        display: 'block',
      }),
    ]);
    expect(pageFonts.size).toBe(1);
    faces[0]!.settle(true);
    await Promise.resolve();
    loadIconFont();
    expect(faces).toHaveLength(1);
  });

  it('is fetched again by the next call after a failed fetch, the failed face taken away', async () => {
    loadIconFont();
    faces[0]!.settle(false);
    await new Promise(process.nextTick);
    expect(pageFonts.size).toBe(0);
    loadIconFont();
    expect(faces).toHaveLength(2);
    expect(pageFonts.has(faces[1]!)).toBe(true);
  });
});
