// What a large system text size breaks, found in the page as it stands: text cut (an ellipsis, a box that hides
// what overflows it, the window's edge), text over other text, text out of the box it is drawn on.
import type { Page } from 'playwright-core';

export interface TextLayoutProblem {
  kind: 'cut' | 'overlap' | 'off its box';
  /** The start of the text concerned. */
  text: string;
  detail: string;
}

/**
 * The problems of the texts shown now. With a modal sheet or dialog open only its texts count (the screen below
 * is covered). A text inside a scrolling list is judged along the scrolling direction only against the list, so
 * what is scrolled out of view is not cut. Fractions of a unit are forgiven.
 */
export async function textLayoutProblems(page: Page): Promise<TextLayoutProblem[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    type Box = { left: number; top: number; right: number; bottom: number };
    const problems: { kind: 'cut' | 'overlap' | 'off its box'; text: string; detail: string }[] = [];
    const show = (box: Box) => `${Math.round(box.left)},${Math.round(box.top)} to ${Math.round(box.right)},${Math.round(box.bottom)}`;
    const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
    const inside = (inner: Box, outer: Box, axes = { x: true, y: true }) =>
      (!axes.x || (inner.left >= outer.left - TOLERANCE && inner.right <= outer.right + TOLERANCE)) &&
      (!axes.y || (inner.top >= outer.top - TOLERANCE && inner.bottom <= outer.bottom + TOLERANCE));
    const overlapOf = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE + 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE + 1;
    const union = (boxes: Box[]): Box => ({
      left: Math.min(...boxes.map((b) => b.left)),
      top: Math.min(...boxes.map((b) => b.top)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    });

    const visible = (element: Element) => {
      // not rendered: in a display: none or content-visibility: hidden part (a kept tab), or without a box
      if (!element.checkVisibility() || element.getClientRects().length === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(visible);
    const layer = modals.length > 0 ? modals[modals.length - 1] : document.body;

    interface Shown {
      element: HTMLElement;
      text: string;
      lines: Box[];
      bounds: Box;
      /** The scrolling boxes it is in, innermost first. */
      scrollers: Element[];
      /** Its lines as far as they show through those boxes. */
      shownBounds: Box | null;
    }
    const shown: Shown[] = [];
    const documentScrolls = {
      x: document.documentElement.scrollWidth > innerWidth + TOLERANCE,
      y: document.documentElement.scrollHeight > innerHeight + TOLERANCE,
    };
    const windowBox: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as HTMLElement;
      const own = Array.from(element.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim());
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const fieldText = isField ? (element as HTMLInputElement).value || (element as HTMLInputElement).placeholder : '';
      if ((own.length === 0 && !fieldText) || !visible(element)) continue;
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight);
      const text = isField ? `${fieldText} (field)` : own.map((t) => t.textContent!.trim()).join(' ');
      let lines: Box[];
      if (isField) {
        const rect = element.getBoundingClientRect();
        const lineBox = Number.isNaN(lineHeight) ? parseFloat(style.fontSize) * 1.2 : lineHeight;
        const middle = (rect.top + rect.bottom) / 2;
        lines = [{ left: rect.left, right: rect.right, top: middle - lineBox / 2, bottom: middle + lineBox / 2 }];
        if (lineBox > element.clientHeight + TOLERANCE) {
          problems.push({ kind: 'cut', text, detail: `a line of ${Math.round(lineBox)} in a field ${element.clientHeight} high` });
        }
      } else {
        lines = [];
        for (const child of own) {
          const range = document.createRange();
          range.selectNodeContents(child);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width === 0 || rect.height === 0) continue;
            // a line takes its line height, not the font's full height
            const height = Number.isNaN(lineHeight) ? rect.height : Math.min(rect.height, lineHeight);
            const middle = (rect.top + rect.bottom) / 2;
            lines.push({ left: rect.left, right: rect.right, top: middle - height / 2, bottom: middle + height / 2 });
          }
        }
      }
      if (lines.length === 0) continue;
      const bounds = union(lines);
      const problemsBefore = problems.length;
      // a word broken over two lines ("Complete" / "d") has lost its shape
      for (const child of isField ? [] : own) {
        const content = child.textContent!;
        for (const word of content.matchAll(/[^\s-]{2,}/g)) {
          const range = document.createRange();
          range.setStart(child, word.index!);
          range.setEnd(child, word.index! + word[0].length);
          const tops = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          // (an address has no place to break, and may take more than a line)
          if (tops.size > 1 && !/[@/]/.test(word[0])) problems.push({ kind: 'cut', text, detail: `"${word[0]}" is broken over two lines` });
        }
      }

      // Cut: an ellipsis or a clamp on the text itself, a box round it that hides what overflows, the window.
      if (!isField && (element.scrollWidth > element.clientWidth + TOLERANCE || element.scrollHeight > element.clientHeight + TOLERANCE)) {
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
        if (clips) problems.push({ kind: 'cut', text, detail: `needs ${element.scrollWidth} x ${element.scrollHeight}, shown in ${element.clientWidth} x ${element.clientHeight}` });
      }
      const scrollers: Element[] = [];
      const free = { x: true, y: true };
      let hidden = false;
      let shownBounds: Box | null = bounds;
      for (let up = element.parentElement; up && up !== document.documentElement && (free.x || free.y); up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const scrolls = { x: /auto|scroll/.test(upStyle.overflowX), y: /auto|scroll/.test(upStyle.overflowY) };
        const clips = { x: free.x && !scrolls.x && upStyle.overflowX !== 'visible', y: free.y && !scrolls.y && upStyle.overflowY !== 'visible' };
        const upBox = boxOf(up.getBoundingClientRect());
        if (scrolls.x || scrolls.y) {
          scrollers.push(up);
          if (shownBounds) {
            const cut: Box = {
              left: Math.max(shownBounds.left, upBox.left),
              top: Math.max(shownBounds.top, upBox.top),
              right: Math.min(shownBounds.right, upBox.right),
              bottom: Math.min(shownBounds.bottom, upBox.bottom),
            };
            shownBounds = cut.right > cut.left && cut.bottom > cut.top ? cut : null;
          }
        }
        if (clips.x || clips.y) {
          const apart =
            (clips.x && (bounds.right <= upBox.left || bounds.left >= upBox.right)) ||
            (clips.y && (bounds.bottom <= upBox.top || bounds.top >= upBox.bottom));
          // wholly outside (a carousel's other page): not shown, so not cut
          if (apart) {
            hidden = true;
            break;
          }
          if (!inside(bounds, upBox, clips)) {
            problems.push({ kind: 'cut', text, detail: `drawn ${show(bounds)}, its box ${show(upBox)} hides what overflows` });
          }
        }
        if (scrolls.x) free.x = false;
        if (scrolls.y) free.y = false;
      }
      if (hidden) {
        problems.splice(problemsBefore);
        continue;
      }
      const windowAxes = { x: free.x && !documentScrolls.x, y: free.y && !documentScrolls.y };
      if (!inside(bounds, windowBox, windowAxes)) problems.push({ kind: 'cut', text, detail: `drawn ${show(bounds)}, beyond the window` });
      // one reason a text is cut is enough
      const cuts = problems.splice(problemsBefore);
      if (cuts.length > 0) problems.push(cuts[0]);
      shown.push({ element, text, lines, bounds, scrollers, shownBounds });
    }

    const paints = (element: Element) => {
      if (element instanceof HTMLImageElement) return true;
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none') return true;
      const colour = style.backgroundColor.match(/[\d.]+/g);
      return !!colour && (colour.length < 4 || Number(colour[3]) > 0);
    };
    /** True when, where the two meet, a box holding one of them is drawn over the other (a message over a bar). */
    const covers = (a: Shown, b: Shown) => {
      const x = (Math.max(a.bounds.left, b.bounds.left) + Math.min(a.bounds.right, b.bounds.right)) / 2;
      const y = (Math.max(a.bounds.top, b.bounds.top) + Math.min(a.bounds.bottom, b.bounds.bottom)) / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const top = document.elementsFromPoint(x, y).find(paints);
      return !!top && top.contains(a.element) !== top.contains(b.element);
    };

    // Overlap: lines of two texts on each other (a text and the text it holds do not count).
    const sameScrollers = (a: Shown, b: Shown) => a.scrollers.length === b.scrollers.length && a.scrollers.every((s, i) => s === b.scrollers[i]);
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (!overlapOf(a.bounds, b.bounds)) continue;
        let linesMeet = a.lines.some((la) => b.lines.some((lb) => overlapOf(la, lb)));
        // texts that scroll apart are judged by what shows of them
        if (linesMeet && !sameScrollers(a, b)) linesMeet = !!a.shownBounds && !!b.shownBounds && overlapOf(a.shownBounds, b.shownBounds);
        if (linesMeet && covers(a, b)) linesMeet = false;
        if (linesMeet) problems.push({ kind: 'overlap', text: a.text, detail: `runs into "${b.text.slice(0, 40)}" (${show(a.bounds)} and ${show(b.bounds)})` });
      }
    }

    const luminance = (colour: string) => {
      const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((part) => {
        const channel = Number(part) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };

    // Off its box: the nearest coloured box or picture drawn under the text's middle holds the whole text.
    for (const text of shown) {
      // (a text scrolled out of its list's view is judged by the boxes it is in)
      const target = text.shownBounds ?? text.bounds;
      const x = (target.left + target.right) / 2;
      const y = (target.top + target.bottom) / 2;
      let under: Element | undefined;
      if (text.shownBounds && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        under = document.elementsFromPoint(x, y).find((element) => paints(element) && (element === text.element || !text.element.contains(element)));
      }
      if (!under) {
        // (a scrolling list's content beyond the window is judged only inside the list)
        for (let up: Element | null = text.element; up && up !== document.documentElement && !text.scrollers.includes(up); up = up.parentElement) {
          if (paints(up)) {
            under = up;
            break;
          }
        }
      }
      if (!under || under === document.body) continue;
      const box = boxOf(under.getBoundingClientRect());
      // a box inside a scrolling list is judged as far as the list shows it
      const judged = text.shownBounds && !text.scrollers.every((s) => s.contains(under!)) ? text.shownBounds : text.bounds;
      if (!inside(judged, box)) {
        problems.push({ kind: 'off its box', text: text.text, detail: `drawn ${show(judged)}, on a box ${show(box)}` });
      } else if (!(under instanceof HTMLImageElement) && getComputedStyle(under).backgroundImage === 'none') {
        // on a plain colour, the text must still stand out from it (white text that left its dark box)
        const ratio = contrast(getComputedStyle(text.element).color, getComputedStyle(under).backgroundColor);
        if (ratio < 3) problems.push({ kind: 'off its box', text: text.text, detail: `drawn on a colour it barely differs from (contrast ${ratio.toFixed(2)})` });
      }
    }
    return problems.map((p) => ({ ...p, text: p.text.slice(0, 40) }));
  });
}
