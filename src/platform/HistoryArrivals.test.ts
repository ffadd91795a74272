import { HistoryArrivals } from './HistoryArrivals';

test.each([
  ['nothing yet', [], false],
  ['Back or Forward', ['popstate'], true],
  ['Back, then a press', ['popstate', 'pointerdown'], false],
  ['Back, then a key', ['popstate', 'keydown'], false],
  ['a click, then Forward', ['click', 'popstate'], true],
])('after %s the page counts as reached through the history: %p', (_, events, expected) => {
  const page = new EventTarget();
  const arrivals = new HistoryArrivals(page);
  for (const type of events) page.dispatchEvent(new Event(type));
  expect(arrivals.arrivedThroughHistory).toBe(expected);
});
