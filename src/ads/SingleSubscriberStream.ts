/**
 * A stream with at most one listener. Values published before anyone listens are kept and
 * delivered when the listener arrives; nothing is published after `close`.
 */
export class SingleSubscriberStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts listening; a second listener is refused, as the stream has a single subscriber. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('This stream has been listened to already');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else if (!this.listened) this.buffer.push(value);
  }

  /** Ends the stream and drops what was not delivered; calling it again does nothing. */
  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffer.length = 0;
  }
}
