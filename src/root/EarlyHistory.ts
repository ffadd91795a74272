/** On phones no page is drawn before the navigator, and there is no browser history. */
export class EarlyHistory {
  push(_route: string): void {}

  onBack(_onBack: () => void): () => void {
    return () => {};
  }

  rewind(): Promise<void> {
    return Promise.resolve();
  }

  movedByBrowser(): boolean {
    return false;
  }
}
