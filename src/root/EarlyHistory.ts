/** On phones no page is drawn before the navigator, and there is no browser history. */
export class EarlyHistory {
  push(_route: string): void {}

  onMove(_onBack: () => void, _onForward: () => void): () => void {
    return () => {};
  }

  rewind(): Promise<void> {
    return Promise.resolve();
  }

  movedByBrowser(): boolean {
    return false;
  }
}
