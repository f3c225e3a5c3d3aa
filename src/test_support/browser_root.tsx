import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser's own renderer (under a jsdom test), so that clicks, keys and hiding travel the page as in the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A page element to draw into with the browser's renderer; each test gets a fresh one, removed after it. */
export function browserRootPerTest(): { draw(node: ReactNode): void; host(): HTMLElement } {
  let root: Root | undefined;
  let element: HTMLDivElement | undefined;
  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    root = createRoot(element);
  });
  afterEach(() => {
    act(() => root?.unmount());
    element?.remove();
  });
  return {
    draw: (node) => act(() => root!.render(node)),
    host: () => element!,
  };
}
