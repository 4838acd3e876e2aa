// Finds text that runs past the box that clips it, or past the window, by measuring the page's text nodes.
import { Page } from 'playwright-core';

export type OverflowingText = {
  /** The text, shortened. */
  text: string;
  /** Which edge it runs past: "window" or the clipping box's tag, role or test id. */
  past: string;
  /** How far past the edge, in CSS pixels. */
  by: number;
};

export type OverflowOptions = {
  /**
   * Test ids of boxes that clip their text by design (a fade over the cut, with a way to read the
   * rest); text is still measured against the window and against their sides.
   */
  designedClips?: string[];
};

/**
 * Every shown text line on the page that reaches more than half a pixel beyond a box that clips it
 * in that direction, or beyond the window's sides or top. A box that scrolls in that direction ends
 * the search: what runs past it is reached by scrolling. An element that cuts its own text short
 * and shows it (an ellipsis, a line clamp) is a designed cut: from there on its own box is measured.
 */
export const findOverflowingText = (page: Page, { designedClips = [] }: OverflowOptions = {}) =>
  // The page runs this function's source as it stands, without the helpers the test's compiler adds
  // for named functions: the helpers are methods.
  page.evaluate((clipIds: string[]): OverflowingText[] => {
    type Axis = 'x' | 'y';
    type Span = { start: number; end: number };
    const SLACK = 0.5;
    const measure = {
      overflow(style: CSSStyleDeclaration, axis: Axis) {
        return axis === 'x' ? style.overflowX : style.overflowY;
      },
      cutsByDesign(element: Element, style: CSSStyleDeclaration, axis: Axis) {
        if (axis === 'x') return style.textOverflow === 'ellipsis';
        const clamp = style.webkitLineClamp;
        return (
          (clamp !== '' && clamp !== 'none') || clipIds.includes(element.getAttribute('data-testid') ?? '')
        );
      },
      span(rect: DOMRect, axis: Axis): Span {
        return axis === 'x' ? { start: rect.left, end: rect.right } : { start: rect.top, end: rect.bottom };
      },
      inside(element: Element, axis: Axis): Span {
        const { left, top } = element.getBoundingClientRect();
        return axis === 'x'
          ? { start: left + element.clientLeft, end: left + element.clientLeft + element.clientWidth }
          : { start: top + element.clientTop, end: top + element.clientTop + element.clientHeight };
      },
      beyond(spans: Span[], box: Span) {
        return Math.max(0, ...spans.map(({ start, end }) => Math.max(box.start - start, end - box.end)));
      },
      name(element: Element) {
        return (
          element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase()
        );
      },
      // Walks up from the text through every box that clips it in that direction, then the window.
      cut(lines: DOMRect[], from: Element, axis: Axis): { past: string; by: number } | null {
        let spans = lines.map((line) => measure.span(line, axis));
        for (let element: Element | null = from; element; element = element.parentElement) {
          if (element === document.body || element === document.documentElement) break;
          const style = getComputedStyle(element);
          const overflow = measure.overflow(style, axis);
          if (overflow === 'visible') continue;
          if (overflow === 'auto' || overflow === 'scroll') return null;
          if (measure.cutsByDesign(element, style, axis)) {
            spans = [measure.span(element.getBoundingClientRect(), axis)];
            continue;
          }
          const by = measure.beyond(spans, measure.inside(element, axis));
          if (by > SLACK) return { past: measure.name(element), by };
        }
        // A page goes on below the window: only its sides and its top cut.
        const edges = axis === 'x' ? { start: 0, end: window.innerWidth } : { start: 0, end: Infinity };
        const by = measure.beyond(spans, edges);
        return by > SLACK ? { past: 'window', by } : null;
      },
    };

    const found: OverflowingText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (getComputedStyle(parent).visibility !== 'visible' || parent.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter(({ width, height }) => width > 0 && height > 0);
      if (lines.length === 0) continue;
      const fault = measure.cut(lines, parent, 'x') ?? measure.cut(lines, parent, 'y');
      if (fault)
        found.push({
          text: text.length > 40 ? `${text.slice(0, 40)}…` : text,
          past: fault.past,
          by: Math.round(fault.by),
        });
    }
    return found;
  }, designedClips);
