/**
 * @jest-environment jsdom
 */
import { makeInstallable } from './offline.web';

const register = jest.fn<Promise<unknown>, [string]>();

function page(head: string): void {
  document.head.innerHTML = head;
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
}

const manifestLinks = () => Array.from(document.querySelectorAll('link[rel="manifest"]')).map((link) => link.getAttribute('href'));

beforeEach(() => register.mockReset().mockResolvedValue(undefined));

describe('making the app installable (web)', () => {
  it('links the manifest the page names, once, and registers the worker it names', () => {
    page('<meta name="web-manifest" content="/manifest.webmanifest" /><meta name="service-worker" content="/sw.js" />');
    expect(manifestLinks()).toEqual([]);
    makeInstallable();
    makeInstallable();
    expect(manifestLinks()).toEqual(['/manifest.webmanifest']);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('does nothing on a page that names neither (a development or test build)', () => {
    page('<meta name="theme-color" content="#ffffff" />');
    makeInstallable();
    expect(manifestLinks()).toEqual([]);
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps working when the browser refuses the worker', async () => {
    page('<meta name="service-worker" content="/sw.js" />');
    register.mockRejectedValue(new Error('storage full'));
    expect(() => makeInstallable()).not.toThrow();
    await Promise.resolve();
  });
});
