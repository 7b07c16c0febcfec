import { iconFontFamily } from './tab_glyphs';

// A browser's export serves the font file at this address.
const fontAddress: string = require('../../assets/la-solid-900.ttf');

let loading: Promise<void> | undefined;

/**
 * Fetches the tab icons' font into the page, once; a call after a failed fetch tries again. Until
 * it is in, text in it stays invisible (for at most the browser's short block period) rather than
 * drawn in another font.
 */
export function loadIconFont(): void {
  if (loading) return;
  const face = new FontFace(iconFontFamily, `url(${JSON.stringify(fontAddress)})`, {
    display: 'block',
  });
  document.fonts.add(face);
  loading = face.load().then(
    () => undefined,
    () => {
      document.fonts.delete(face);
      loading = undefined;
    },
  );
}
