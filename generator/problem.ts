/** One thing wrong with an app description: where (a JSON path such as `screens[3].items[1]`) and what. */
export interface Problem {
  readonly path: string;
  readonly message: string;
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The JSON path of `segments` from the description's top: `screens[3].appearances["/k"]`. */
export function jsonPath(segments: readonly (string | number)[]): string {
  let path = '';
  for (const segment of segments) {
    if (typeof segment === 'number') path += `[${segment}]`;
    else if (identifier.test(segment)) path += path === '' ? segment : `.${segment}`;
    else path += `[${JSON.stringify(segment)}]`;
  }
  return path === '' ? '(the description)' : path;
}

/** The problem at `segments`. */
export const problemAt = (segments: readonly (string | number)[], message: string): Problem => ({
  path: jsonPath(segments),
  message,
});

/** A problem as the generator prints it. */
export const problemLine = (problem: Problem) => `${problem.path}: ${problem.message}`;
