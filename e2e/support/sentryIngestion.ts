import type { BrowserContext } from 'playwright-core';

import { buildAppConfig } from '../../src/generated/buildAppConfig';

export interface SentEvent {
  readonly release?: string;
  readonly environment?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly type?: string;
    readonly message?: string;
    readonly data?: object;
  }[];
}

/** The error events inside one envelope (newline-separated JSON: header, then item header and payload pairs). */
export function eventsOf(envelope: string): SentEvent[] {
  const lines = envelope.split('\n').filter((line) => line.trim() !== '');
  const events: SentEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]!) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]!) as SentEvent);
  }
  return events;
}

export const messageOf = (event: SentEvent) => event.exception?.values?.[0]?.value;

/** Answers the crash-report ingestion host inside the browser and keeps what arrives, envelopes whole too. */
export function sentryIngestion() {
  const dsn = new URL(buildAppConfig().crashReport.dsn);
  const events: SentEvent[] = [];
  const envelopes: string[] = [];
  const waiters: { message: string; resolve: (event: SentEvent) => void }[] = [];
  const setup = async (context: BrowserContext) => {
    await context.route(`https://${dsn.host}/**`, async (route) => {
      const body = route.request().postData() ?? '';
      envelopes.push(body);
      for (const event of eventsOf(body)) {
        events.push(event);
        for (const waiter of waiters.filter((candidate) => messageOf(event)?.includes(candidate.message))) {
          waiter.resolve(event);
        }
      }
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
  };
  const eventFor = (message: string) =>
    new Promise<SentEvent>((resolve) => {
      const found = events.find((event) => messageOf(event)?.includes(message));
      if (found) resolve(found);
      else waiters.push({ message, resolve });
    });
  return { events, envelopes, setup, eventFor };
}

/** Fixes every draw of the page's random source under the sample rate, so every error is sent. */
export function sendEveryError(context: BrowserContext) {
  return context.addInitScript(() => {
    let count = 0;
    // Distinct draws, so the ids the client makes stay unique.
    Math.random = () => 0.05 + ((count++ % 1000) / 1000) * 0.001;
  });
}
