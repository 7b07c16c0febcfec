import { View } from 'react-native';

import { translate } from '../src/language/language_state';
import { renderWithProviders } from '../src/test_utils';
import { saveFigures } from './figures';

const keys = ['tabs.home.title', 'tabs.categories.title', 'tabs.brands.title', 'tabs.offers.title'];
const warmUpCalls = 200_000;
const calls = 2_000_000;

function lookUpAll(count: number): number {
  let length = 0;
  for (let i = 0; i < count; i += 1) length += translate(keys[i % keys.length] ?? '').length;
  return length;
}

it('measures one translate call with the texts in force', async () => {
  await renderWithProviders(<View />);
  expect(translate('tabs.home.title')).toBe('Home');
  lookUpAll(warmUpCalls);
  const start = process.hrtime.bigint();
  const length = lookUpAll(calls);
  const elapsed = Number(process.hrtime.bigint() - start);
  // The texts' lengths are summed so that no call can be optimised away.
  expect(length).toBeGreaterThan(0);
  saveFigures('translate', { calls, nanosecondsPerCall: elapsed / calls });
});
