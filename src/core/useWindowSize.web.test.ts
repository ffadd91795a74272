import { act, renderHook } from '@testing-library/react-native';

import { useWindowSize } from './useWindowSize.web';

const resizeTo = (width: number, height: number) =>
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });

describe('useWindowSize (web)', () => {
  test('follows the window as it is resized, and keeps its size object while nothing changes', () => {
    resizeTo(400, 800);
    const { result, unmount } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 400, height: 800 });
    const first = result.current;

    resizeTo(400, 800);
    expect(result.current).toBe(first);

    resizeTo(800, 400);
    expect(result.current).toEqual({ width: 800, height: 400 });
    unmount();
  });
});
