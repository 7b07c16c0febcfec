/**
 * Makes every page of `context` note, before any of its own scripts run, when each element with
 * one of `testIds` first enters the document, and when the frame showing it is drawn, in
 * milliseconds since the navigation began.
 */
export function recordAppearances(context, testIds) {
  return context.addInitScript((ids) => {
    const seen = {};
    const painted = {};
    window.__appearances = seen;
    window.__paints = painted;
    const check = () => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
          // A frame callback runs just before the frame that shows the change is drawn; a message
          // posted from it arrives just after.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (painted[id] = performance.now());
            channel.port2.postMessage(undefined);
          });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/**
 * Makes every page of `context` note in `window.__videoPicture` when the frame that first shows
 * the splash video's picture is drawn (the <video> under testID "splash-video", in its shadow root
 * or not, holds a picture and has a size), in milliseconds since the navigation began. It checks
 * once per frame, from the moment the view with that testID enters the page.
 */
export function recordVideoPicture(context) {
  return context.addInitScript(() => {
    // The splash's view holds its <video> in a shadow root of its own.
    const splashVideoIn = (host) => {
      for (const element of [host, ...host.querySelectorAll('*')]) {
        const video = element.shadowRoot?.querySelector('video');
        if (video) return video;
      }
      return host.querySelector('video');
    };
    const shown = (video) => {
      const { width, height } = video.getBoundingClientRect();
      return video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && width > 0 && height > 0;
    };
    const watch = (host) => {
      requestAnimationFrame(() => {
        if (!host.isConnected) return;
        const video = splashVideoIn(host);
        if (!video || !shown(video)) {
          watch(host);
          return;
        }
        // As for the testIDs: the message posted from the frame callback arrives once it is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__videoPicture ??= performance.now());
        channel.port2.postMessage(undefined);
      });
    };
    const observer = new MutationObserver(() => {
      const host = document.querySelector('[data-testid="splash-video"]');
      if (!host) return;
      observer.disconnect();
      watch(host);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The appearance times noted so far on `page`, by testID. */
export function appearances(page) {
  return page.evaluate(() => ({ ...window.__appearances }));
}

/** When the frame that first showed each testID was drawn, noted so far on `page`, by testID. */
export function paints(page) {
  return page.evaluate(() => ({ ...window.__paints }));
}

/**
 * Counts the pixels of `screenshot` (a PNG of the whole viewport) outside `rect` (CSS pixels,
 * widened by 2 px for anti-aliasing) that are not white, sampling every 4th device pixel.
 */
export function nonWhiteOutside(page, screenshot, rect) {
  return page.evaluate(
    async ({ png, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const scale = image.width / window.innerWidth;
      let checked = 0;
      let nonWhite = 0;
      for (let y = 0; y < image.height; y += 4) {
        for (let x = 0; x < image.width; x += 4) {
          const cssX = x / scale;
          const cssY = y / scale;
          const inside =
            box &&
            cssX >= box.x - 2 &&
            cssX <= box.x + box.width + 2 &&
            cssY >= box.y - 2 &&
            cssY <= box.y + box.height + 2;
          if (inside) continue;
          checked += 1;
          const i = (y * image.width + x) * 4;
          if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) nonWhite += 1;
        }
      }
      return { checked, nonWhite };
    },
    { png: screenshot.toString('base64'), box: rect },
  );
}

/** The state of the splash's <video> (the element under testID "splash-video"), or null. */
export function splashVideoState(page) {
  return page.evaluate(() => {
    const host = document.querySelector('[data-testid="splash-video"]');
    // The <video> stands in a shadow root of its own, in the view or under it.
    const shadowed =
      host && [host, ...host.querySelectorAll('*')].find((element) => element.shadowRoot);
    const video =
      host?.tagName === 'VIDEO'
        ? host
        : (shadowed?.shadowRoot.querySelector('video') ?? host?.querySelector('video'));
    if (!video) return null;
    const { x, y, width, height } = video.getBoundingClientRect();
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      videoWidth: video.videoWidth,
      videoHeight: video.videoHeight,
      rect: { x, y, width, height },
      viewport: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

/** The outermost element of the app that carries a layout direction, and what it holds. */
export function directionWrapper(page) {
  return page.evaluate(() => {
    const wrapper = document.querySelector('#root [dir="ltr"], #root [dir="rtl"]');
    const bar = document.querySelector('[data-testid="tab-bar"]');
    return {
      dir: wrapper?.getAttribute('dir') ?? null,
      holdsTabBar: !!wrapper && !!bar && wrapper.contains(bar),
    };
  });
}
