// Stands for expo-media-library at its module boundary: permission requests answer as the
// test sets them (granted unless told otherwise) and every file put into the photo library is
// recorded, in order, in `library`.
interface Permission {
  readonly granted: boolean;
  readonly status: 'granted' | 'denied' | 'undetermined';
  readonly canAskAgain: boolean;
  readonly expires: 'never';
  readonly accessPrivileges: 'all' | 'limited' | 'none';
}

export const permission = (granted: boolean, canAskAgain = true): Permission => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain,
  expires: 'never',
  accessPrivileges: granted ? 'all' : 'none',
});

export const library: string[] = [];

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => permission(true));
export const getPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => permission(true));

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string) => {
    library.push(filePath);
    return new Asset(String(library.length));
  });
}
