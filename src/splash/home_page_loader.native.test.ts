import { openHomePage, preloadHomePage } from './home_page_loader.native';

let mockEvaluations = 0;
const mockHomePage = () => null;
// Counts when the home screen's module is evaluated.
jest.mock('../home_page', () => {
  mockEvaluations += 1;
  return { HomePage: mockHomePage };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("evaluates the home screen's code only after the frame being drawn, once, and hands it over", () => {
  preloadHomePage();
  expect(mockEvaluations).toBe(0);
  // The frame, then the task after it.
  jest.advanceTimersByTime(20);
  expect(mockEvaluations).toBe(1);

  const shown: unknown[] = [];
  const unreachable = jest.fn();
  openHomePage((HomePage) => shown.push(HomePage), unreachable);
  expect(shown).toEqual([mockHomePage]);
  expect(mockEvaluations).toBe(1);
  expect(unreachable).not.toHaveBeenCalled();
});
