// The bundler's chunk loader names the script it could not load in its error (`request`, or the
// message); a picture that failed is named the same way (`request`).
const requestOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const request = (error as { request?: unknown }).request;
  if (typeof request === 'string' && request.length > 0) return request;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? /^Loading module (\S+) failed/.exec(message)?.[1] : undefined;
};

const answers = new WeakMap<object, Promise<boolean>>();

/**
 * Asks the server for the file once more, without the browser's cache: "not found" or "gone"
 * means the chunk's name belongs to a build the host no longer serves. A refused request, an
 * offline browser or any other answer leaves the failure to the connection, as before.
 */
async function askServer(request: string): Promise<boolean> {
  if (typeof fetch !== 'function' || (typeof navigator !== 'undefined' && navigator.onLine === false)) return false;
  try {
    const response = await fetch(request, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404 || response.status === 410;
  } catch {
    return false;
  }
}

export function appFileGone(error: unknown): Promise<boolean> {
  const request = requestOf(error);
  if (!request) return Promise.resolve(false);
  // Only an object carries a request.
  const asked = error as object;
  let answer = answers.get(asked);
  if (!answer) {
    answer = askServer(request);
    answers.set(asked, answer);
  }
  return answer;
}
