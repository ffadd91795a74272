/** The URL with the value of its "a" query parameter (the account key) hidden, for log lines. */
export const maskApiKey = (url: string): string => url.replace(/([?&]a=)[^&#]*/g, '$1***');
