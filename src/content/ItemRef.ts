/** Points at an item stored in the appearances of the screen entry with route `ownerRoute`. */
export interface ItemRef {
  readonly ownerRoute: string;
  readonly key: string;
}

export const itemRef = (ownerRoute: string, key: string): ItemRef => Object.freeze({ ownerRoute, key });
