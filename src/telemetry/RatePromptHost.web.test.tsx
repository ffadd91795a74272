import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '../core/AppConfig';
import { DAY_MS } from './rateAppConditions';
import { rateAppKeys } from './rateAppStorage';
import { RatePromptHost } from './RatePromptHost';
import { defaultRatePromptMessage, RatePromptService } from './RatePromptService';
import { renderDom } from '../testing/renderDom';


const T0 = Date.UTC(2025, 0, 10, 12, 0, 0);
const config = {
  ratePrompt: { enabled: true, minimumDays: 1, remindDays: 1, storeId: 'com.example.wallpapers', message: '' },
} as AppConfig;

const openStoreListing = jest.fn(async () => undefined);
let view: ReturnType<typeof renderDom> | undefined;
let container: HTMLElement;

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The innermost element whose whole text is `text`. */
function byText(text: string): HTMLElement {
  const matches = [...container.querySelectorAll<HTMLElement>('*')].filter((element) => element.textContent === text);
  const innermost = matches.filter((element) => !matches.some((other) => other !== element && element.contains(other)));
  if (innermost.length !== 1) throw new Error(`${innermost.length} elements read "${text}"`);
  return innermost[0]!;
}

/** A service whose prompt is due, its dialog drawn by the host. */
async function renderDuePrompt(): Promise<RatePromptService> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(rateAppKeys.minimumDate, String(T0 - DAY_MS));
  const service = new RatePromptService({ now: () => T0, platform: 'android', openStoreListing, reportError: jest.fn() });
  service.init(config);
  await settle();
  view = renderDom(
    <PaperProvider>
      <RatePromptHost service={service} />
    </PaperProvider>,
  );
  container = view.container;
  act(() => service.maybeShow());
  return service;
}

afterEach(() => {
  view?.unmount();
  view = undefined;
  openStoreListing.mockClear();
});

test('the dialog shows its title, body and the three answers in order', async () => {
  await renderDuePrompt();

  expect(byText('Rate app')).toBeTruthy();
  expect(byText(defaultRatePromptMessage)).toBeTruthy();
  const text = container.textContent ?? '';
  const answers = ['NO THANKS', 'MAYBE LATER', 'RATE'];
  expect(answers.every((label) => byText(label))).toBe(true);
  expect(answers.sort((a, b) => text.indexOf(a) - text.indexOf(b))).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
});

test.each([
  ['RATE', 'true', 1],
  ['NO THANKS', 'true', 0],
  ['MAYBE LATER', 'false', 0],
])('tapping %s closes the dialog and records the answer', async (label, flag, listings) => {
  const service = await renderDuePrompt();

  act(() => byText(label).click());
  await settle();

  expect(service.dialog.isShown).toBe(false);
  expect(await AsyncStorage.getItem(rateAppKeys.doNotOpenAgain)).toBe(flag);
  expect(openStoreListing).toHaveBeenCalledTimes(listings);
});

test('a tap outside the dialog counts as "MAYBE LATER"', async () => {
  const service = await renderDuePrompt();

  act(() => container.querySelector<HTMLElement>('[data-testid="ratePromptDialog-backdrop"]')!.click());
  await settle();

  expect(service.dialog.isShown).toBe(false);
  expect(await AsyncStorage.getItem(rateAppKeys.minimumDate)).toBe(String(T0 + DAY_MS));
  expect(await AsyncStorage.getItem(rateAppKeys.doNotOpenAgain)).toBe('false');
});
