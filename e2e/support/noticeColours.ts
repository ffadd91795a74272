import type { Page } from 'playwright-core';

/** The text colour of the notice saying `text` and the background colour it sits on. */
export const noticeColours = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => {
    let background = 'rgba(0, 0, 0, 0)';
    for (let node: Element | null = element; node && background === 'rgba(0, 0, 0, 0)'; node = node.parentElement) {
      background = getComputedStyle(node).backgroundColor;
    }
    return { text: getComputedStyle(element).color, background };
  });
