import { startFirebase } from './startFirebase';

test('a failing initialisation leaves exactly two log lines and does not throw', async () => {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  await startFirebase({ initializeDefaultApp: async () => Promise.reject(new Error('No Firebase App [DEFAULT]')) });
  expect(lines).toEqual(['Firebase init(analytics) failed', 'No Firebase App [DEFAULT]']);
  log.mockRestore();
});

test('a successful initialisation logs nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startFirebase({ initializeDefaultApp: async () => {} });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
