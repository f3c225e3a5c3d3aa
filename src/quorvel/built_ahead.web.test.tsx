/**
 * @jest-environment jsdom
 */
import { useEffect } from 'react';

import { browserRootPerTest } from '../test_support/browser_root';
import { BuiltAhead } from './built_ahead';
import { PictureElement } from './images/picture_element.web';

const page = browserRootPerTest();

function Part({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return (
    <div data-testid="part">
      <PictureElement avifSrc="/avif/phone.avif" src="/phone.png" alt="" />
      <PictureElement avifSrc={null} src="/icon.png" alt="" />
    </div>
  );
}

const drawn = (selector: string) => page.host().querySelectorAll(selector).length;

describe('a part built ahead', () => {
  it('is built hidden, without its effects or its AVIF pictures, and shown in place with them', () => {
    const onShown = jest.fn();
    page.draw(
      <BuiltAhead shown={false}>
        <Part onShown={onShown} />
      </BuiltAhead>,
    );
    const part = page.host().querySelector<HTMLElement>('[data-testid="part"]')!;
    expect(part.style.display).toBe('none');
    expect(onShown).not.toHaveBeenCalled();
    // a <picture> never drawn would stay in memory after the part goes; a plain <img> does not
    expect([drawn('picture'), drawn('img')]).toEqual([0, 1]);

    page.draw(
      <BuiltAhead shown>
        <Part onShown={onShown} />
      </BuiltAhead>,
    );
    expect(page.host().querySelector('[data-testid="part"]')).toBe(part);
    expect(part.style.display).not.toBe('none');
    expect(onShown).toHaveBeenCalledTimes(1);
    expect([drawn('picture'), drawn('img')]).toEqual([1, 2]);
  });
});
