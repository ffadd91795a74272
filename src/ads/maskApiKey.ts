import { SECRET_MASK } from '../core/maskSecrets';

/** The URL with the value of its "a" query parameter (the account key) hidden, for log lines. */
export const maskApiKey = (url: string): string => url.replace(/([?&]a=)[^&#]*/gi, `$1${SECRET_MASK}`);
