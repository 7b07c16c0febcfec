/*
 * Checks the user agent matching through the function that takes the text, since `operatingSystem`
 * keeps its first answer.
 */
import { operatingSystemOf } from './os.web';

describe('browser operating system', () => {
  // The Android row also contains `Linux` and the iPhone row `Mac OS X`: both rely on the order of
  // the tests.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0', 'linux'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605', 'macos'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126', 'windows'],
    ['', 'other'],
    ['curl/8.0', 'other'],
  ])('%s is %s', (userAgent, os) => {
    expect(operatingSystemOf(userAgent)).toBe(os);
  });
});
