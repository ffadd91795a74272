// A phone's app is one bundle: no newer files can be fetched by loading it again.
export function reloadApp(): void {}
