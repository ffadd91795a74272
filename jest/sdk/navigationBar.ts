// Stand-in for expo-navigation-bar, whose native module jest does not have: the component draws
// nothing, as the library's does, and records the props it was given.
export const NavigationBar = Object.assign(
  jest.fn((_props: { style?: string; hidden?: boolean }) => null),
  { setStyle: jest.fn(), setHidden: jest.fn() },
);
