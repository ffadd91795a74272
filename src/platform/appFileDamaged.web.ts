// The bundler's error for a module that no chunk has defined: the chunk that should have was
// counted loaded without it.
const unknownModule = /^Requiring unknown module "/;

export function appFileDamaged(error: unknown): boolean {
  return error instanceof Error && unknownModule.test(error.message);
}
