import type { ComponentsPart } from './components.shared';

/** In a browser, registering a component makes sure the browser offers it. */
export const componentChecks: ComponentsPart['componentChecks'] = {
  // The browser keeps the store's data per origin: there is no directory to find.
  'app-directory locator': () => undefined,
  // Reading local storage throws where the browser blocks site data.
  'preferences store': () => {
    if (!globalThis.localStorage) throw new Error('this browser offers no local storage');
  },
  'link opener': () => {
    if (typeof globalThis.open !== 'function') throw new Error('this browser opens no links');
  },
  'video player': () => {
    if (typeof document === 'undefined' || !document.createElement('video').canPlayType) {
      throw new Error('this browser plays no video');
    }
  },
};
