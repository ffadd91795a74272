import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppConfig, RatePromptConfig } from '../core/AppConfig';
import type { StoreReviewService } from '../platform/storeReview';
import { DAY_MS } from './rateAppConditions';
import { rateAppKeys, type RateAppStorage } from './rateAppStorage';
import { defaultRatePromptMessage, RatePromptService, type RatePromptServiceDependencies } from './RatePromptService';

const T0 = Date.UTC(2025, 0, 10, 12, 0, 0);
const ratePrompt: RatePromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storeId: 'com.example.wallpapers',
  message: 'Enjoying it? Rate us.',
};

let now = T0;
let reportError: jest.Mock;
let openStoreListing: jest.Mock;

const appConfig = (overrides: Partial<RatePromptConfig> = {}) =>
  ({ ratePrompt: { ...ratePrompt, ...overrides } }) as AppConfig;

// Lets the store's promises (the AsyncStorage mock answers asynchronously) settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One app run: a fresh service over the same store, initialised and loaded. */
async function startRun(
  config = appConfig(),
  dependencies: Partial<RatePromptServiceDependencies> = {},
): Promise<RatePromptService> {
  const service = new RatePromptService({
    now: () => now,
    platform: 'android',
    reportError,
    openStoreListing,
    ...dependencies,
  });
  service.init(config);
  await settle();
  return service;
}

async function stored(): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet(Object.values(rateAppKeys));
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  reportError = jest.fn(async () => undefined);
  openStoreListing = jest.fn(async () => undefined);
});

test('the first start stores the minimum date one day out and counts the start', async () => {
  const service = await startRun();

  expect(service.ready).toBe(true);
  expect(await stored()).toEqual({
    rateApp_minimumDate: String(T0 + DAY_MS),
    rateApp_launches: '1',
    rateApp_doNotOpenAgain: 'false',
  });
});

test('no prompt until a full day after the first start; the first build after it shows it', async () => {
  await startRun();

  now = T0 + DAY_MS;
  const sameInstant = await startRun();
  sameInstant.maybeShow();
  expect(sameInstant.dialog.isShown).toBe(false);

  now = T0 + DAY_MS + 1;
  const nextRun = await startRun();
  nextRun.maybeShow();
  expect(nextRun.dialog.state).toEqual({ kind: 'RatePromptShown', message: ratePrompt.message });
  expect((await stored()).rateApp_launches).toBe('3');
  expect((await stored()).rateApp_minimumDate).toBe(String(T0 + DAY_MS));
});

test('a check before the stored state has loaded does nothing', async () => {
  now = T0 - 2 * DAY_MS;
  await startRun();
  now = T0;
  const service = new RatePromptService({ now: () => now, platform: 'android', reportError });
  service.init(appConfig());
  service.maybeShow();

  expect(service.ready).toBe(false);
  expect(service.dialog.isShown).toBe(false);
});

test.each([
  ['"MAYBE LATER"', (service: RatePromptService) => service.chooseLater()],
  ['a dismissal', (service: RatePromptService) => service.dismiss()],
])('%s moves the prompt remindDays out without lowering the launch count', async (_, answer) => {
  await startRun(appConfig({ remindDays: 3 }));
  now = T0 + 2 * DAY_MS;
  const service = await startRun(appConfig({ remindDays: 3 }));
  service.maybeShow();
  answer(service);
  await settle();

  expect(service.dialog.isShown).toBe(false);
  expect(await stored()).toEqual({
    rateApp_minimumDate: String(T0 + 5 * DAY_MS),
    rateApp_launches: '2',
    rateApp_doNotOpenAgain: 'false',
  });
  service.maybeShow();
  expect(service.dialog.isShown).toBe(false);

  now = T0 + 5 * DAY_MS + 1;
  service.maybeShow();
  expect(service.dialog.isShown).toBe(true);
});

test.each([
  ['"RATE"', (service: RatePromptService) => service.chooseRate(), 1],
  ['"NO THANKS"', (service: RatePromptService) => service.chooseNo(), 0],
])('%s ends the prompt for good, in this run and later ones', async (_, answer, listingsOpened) => {
  now = T0 - 2 * DAY_MS;
  await startRun();
  now = T0;
  const service = await startRun();
  service.maybeShow();
  // A double tap counts once.
  answer(service);
  answer(service);
  await settle();

  expect(openStoreListing).toHaveBeenCalledTimes(listingsOpened);
  service.maybeShow();
  expect(service.dialog.isShown).toBe(false);
  expect((await stored()).rateApp_doNotOpenAgain).toBe('true');

  now = T0 + 30 * DAY_MS;
  const laterRun = await startRun();
  laterRun.maybeShow();
  expect(laterRun.dialog.isShown).toBe(false);
});

test('"RATE" opens the store listing of storeId', async () => {
  now = T0 - 2 * DAY_MS;
  await startRun();
  now = T0;
  const service = await startRun();
  service.maybeShow();
  service.chooseRate();

  expect(openStoreListing).toHaveBeenCalledWith({ android: ratePrompt.storeId, ios: '' }, 'android');
});

test('with the prompt disabled nothing is read or written and nothing is shown', async () => {
  now = T0 - 2 * DAY_MS;
  await startRun();
  const storage: RateAppStorage = { multiGet: jest.fn(), multiSet: jest.fn() };
  now = T0;
  const service = await startRun(appConfig({ enabled: false }), { storage });
  service.maybeShow();

  expect(storage.multiGet).not.toHaveBeenCalled();
  expect(storage.multiSet).not.toHaveBeenCalled();
  expect(service.ready).toBe(false);
  expect(service.dialog.isShown).toBe(false);
});

test.each([
  ['a minimum date that is not a whole number', rateAppKeys.minimumDate, '1736510400000.5', 'rateApp_minimumDate', String(T0 + DAY_MS)],
  ['a minimum date written as a date text', rateAppKeys.minimumDate, '2025-01-11T12:00:00Z', 'rateApp_minimumDate', String(T0 + DAY_MS)],
  ['a launch count that is not a number', rateAppKeys.launches, 'many', 'rateApp_launches', '1'],
  ['a flag that is not true or false', rateAppKeys.doNotOpenAgain, '1', 'rateApp_doNotOpenAgain', 'false'],
])('%s counts as absent and is rewritten at start', async (_, key, badValue, storedKey, rewritten) => {
  await AsyncStorage.setItem(key, badValue);
  const service = await startRun();

  expect(service.ready).toBe(true);
  expect(reportError).not.toHaveBeenCalled();
  expect((await stored())[storedKey]).toBe(rewritten);
});

test('a failing store read leaves the prompt off for the run and is reported', async () => {
  const failure = new Error('disk unavailable');
  const storage: RateAppStorage = { multiGet: jest.fn(async () => Promise.reject(failure)), multiSet: jest.fn() };
  now = T0 + 10 * DAY_MS;
  const service = await startRun(appConfig({ minimumDays: 0 }), { storage });
  service.maybeShow();

  expect(service.ready).toBe(false);
  expect(service.dialog.isShown).toBe(false);
  expect(storage.multiSet).not.toHaveBeenCalled();
  expect(reportError).toHaveBeenCalledWith(failure);
});

test('an empty message shows the default body', async () => {
  now = T0 - 2 * DAY_MS;
  await startRun();
  now = T0;
  const service = await startRun(appConfig({ message: '' }));
  service.maybeShow();

  expect(service.dialog.state.message).toBe(defaultRatePromptMessage);
});

describe('the native review sheet', () => {
  const sheet = (available: boolean): StoreReviewService => ({
    isAvailable: jest.fn(async () => available),
    requestReview: jest.fn(async () => undefined),
  });

  test('away from Android it replaces the dialog, and each request moves the next remindDays out', async () => {
    now = T0 - 2 * DAY_MS;
    await startRun();
    now = T0;
    const storeReview = sheet(true);
    const service = await startRun(appConfig({ remindDays: 2 }), { platform: 'ios', storeReview });
    service.maybeShow();
    await settle();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(service.dialog.isShown).toBe(false);
    expect((await stored()).rateApp_minimumDate).toBe(String(T0 + 2 * DAY_MS));
    service.maybeShow();
    await settle();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['on Android, even where the sheet exists', 'android', true],
    ['where the sheet is not available', 'ios', false],
  ])('the dialog shows %s', async (_, platform, available) => {
    now = T0 - 2 * DAY_MS;
    await startRun();
    now = T0;
    const storeReview = sheet(available);
    const service = await startRun(appConfig(), { platform, storeReview });
    service.maybeShow();
    await settle();

    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(service.dialog.isShown).toBe(true);
  });
});

test('a second init keeps the first settings', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = await startRun();
  service.init(appConfig({ enabled: false, storeId: 'other' }));

  expect(service.config?.storeId).toBe(ratePrompt.storeId);
  expect(service.ready).toBe(true);
  log.mockRestore();
});

test('an answer given in another window of the app holds in this one once its store tells of the change', async () => {
  // The browser tells the other tabs of a change to the shared store: here, by hand.
  const listeners: (() => void)[] = [];
  const watchStored = (_key: string, listener: () => void) => {
    listeners.push(listener);
    return () => {};
  };
  now = T0 - 2 * DAY_MS;
  await startRun();
  now = T0;
  const [first, second] = [await startRun(appConfig(), { watchStored }), await startRun(appConfig(), { watchStored })];
  first.maybeShow();
  second.maybeShow();
  expect([first.dialog.isShown, second.dialog.isShown]).toEqual([true, true]);
  first.chooseNo();
  await settle();

  listeners.forEach((listener) => listener());
  await settle();
  // The second window's dialog, asking what was answered, goes; it is not asked again.
  expect(second.dialog.isShown).toBe(false);
  second.maybeShow();
  expect(second.dialog.isShown).toBe(false);
  expect(reportError).not.toHaveBeenCalled();
});
