/*
 * Checks that an Android record's integer version comes back unchanged, while a missing version or
 * another platform gives −1.
 */
import { androidSdkLevel } from './androidSdkLevel';

test.each([
  [{ OS: 'android', Version: 19 }, 19],
  [{ OS: 'android', Version: 20 }, 20],
  [{ OS: 'android', Version: undefined }, -1],
  [{ OS: 'ios', Version: '17.4' }, -1],
])('the SDK level of %o is %d', async (device, level) => {
  await expect(androidSdkLevel(device)).resolves.toBe(level);
});
