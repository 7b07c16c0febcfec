/*
 * Measures what one `translate` call costs, using four tab titles. After a warm-up, each of five
 * rounds times a million calls and yields one average. The median of those averages is saved for
 * the benchmark report.
 */
import { View } from 'react-native';

import type { TextKey } from '../src/generated/codegen_loader.g';
import { translate } from '../src/language/translate';
import { renderWithProviders } from '../src/test_utils';
import { saveFigures } from './figures';

const keys: readonly TextKey[] = [
  'tabs.home.title',
  'tabs.categories.title',
  'tabs.brands.title',
  'tabs.offers.title',
];
const warmUpCalls = 200_000;
const rounds = 5;
const callsPerRound = 1_000_000;

function lookUpAll(count: number): number {
  let length = 0;
  // The index wraps around the four keys: at `i` 5 it is 1, the categories title.
  for (let i = 0; i < count; i += 1)
    length += translate(keys[i % keys.length] ?? 'tabs.home.title').length;
  return length;
}

it('measures one translate call with the texts in force', async () => {
  await renderWithProviders(<View />);
  expect(translate('tabs.home.title')).toBe('Home');
  lookUpAll(warmUpCalls);
  const perCall: number[] = [];
  let length = 0;
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    length += lookUpAll(callsPerRound);
    perCall.push(Number(process.hrtime.bigint() - start) / callsPerRound);
  }
  // The texts' lengths are summed so that no call can be optimised away.
  expect(length).toBeGreaterThan(0);
  // Sorted as numbers, so that index 2 of the five holds the median.
  perCall.sort((a, b) => a - b);
  saveFigures('translate', {
    calls: rounds * callsPerRound,
    nanosecondsPerCall: perCall[Math.floor(rounds / 2)] ?? Number.NaN,
  });
});
