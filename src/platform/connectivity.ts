import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

/**
 * The kind of network the device is on. `other` is a connection that is neither wifi nor
 * mobile data (ethernet, VPN, or a browser that does not say which kind it has).
 */
export type ConnectivityKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The device's connectivity changes. */
export interface Connectivity {
  /** Calls `listener` with the kind of every change (and, with NetInfo, the current kind first); returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
}

/** The kind of network a NetInfo state describes. */
export function connectivityKindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityKind {
  if (state.type === NetInfoStateType.none || state.isConnected === false) return 'none';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  // An unknown type counts as connected only once the platform says so.
  if (state.type === NetInfoStateType.unknown && state.isConnected !== true) return 'none';
  return 'other';
}

/** Connectivity through NetInfo, which serves Android, iOS and the web alike. */
export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectivityKindOf(state))),
};
