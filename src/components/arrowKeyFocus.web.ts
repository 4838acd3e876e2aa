import { Ref, useCallback } from 'react';
import type { View } from 'react-native';

import type { FocusGroupItemRole } from './arrowKeyFocus.types';

const CURRENT_MARK: Record<FocusGroupItemRole, string> = { radio: 'aria-checked', tab: 'aria-selected' };

// A tab bar lies across the page, so the up and down keys stay with the page; radios take all four.
const KEYS: Record<FocusGroupItemRole, { next: string[]; previous: string[] }> = {
  radio: { next: ['ArrowRight', 'ArrowDown'], previous: ['ArrowLeft', 'ArrowUp'] },
  tab: { next: ['ArrowRight'], previous: ['ArrowLeft'] },
};

/**
 * Where a key sends the focus among `count` items of a group from item `from`, wrapping at the
 * ends; null for a key that does not move it.
 */
export const arrowKeyTarget = (
  role: FocusGroupItemRole,
  key: string,
  from: number,
  count: number,
): number | null => {
  if (count === 0) return null;
  if (KEYS[role].next.includes(key)) return (from + 1) % count;
  if (KEYS[role].previous.includes(key)) return (from - 1 + count) % count;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
};

/**
 * Makes a group of radios or tabs one stop of the Tab key, the arrow keys, Home and End moving the
 * focus inside it and the space bar choosing the focused item. The arrows only move the focus, so
 * passing over a sign or a tab chooses nothing. The focused item is the group's stop while the
 * focus is inside; once it leaves, the checked or selected item (the first when none is) is, so the
 * focus comes back to the current choice. Returns what undoes it.
 */
export const followArrowKeys = (group: HTMLElement, role: FocusGroupItemRole): (() => void) => {
  const items = () => [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
  const isItem = (target: EventTarget | null): target is HTMLElement =>
    target instanceof HTMLElement && items().includes(target);
  const currentItem = () => {
    const all = items();
    return all.find((item) => item.getAttribute(CURRENT_MARK[role]) === 'true') ?? all[0];
  };
  const placeTabStop = (stop = currentItem()) => {
    for (const item of items()) item.tabIndex = item === stop ? 0 : -1;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const all = items();
    const from = all.findIndex((item) => item === event.target);
    if (from < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      all[from].click();
      return;
    }
    const to = arrowKeyTarget(role, event.key, from, all.length);
    if (to === null) return;
    event.preventDefault();
    all[to].focus();
  };
  // The item that had the focus last, while the focus has not moved on out of the group.
  let focusedItem: HTMLElement | null = null;
  const onFocusIn = ({ target }: FocusEvent) => {
    if (!isItem(target)) return;
    focusedItem = target;
    placeTabStop(target);
  };
  const onFocusOut = ({ relatedTarget }: FocusEvent) => {
    if (relatedTarget instanceof Node && group.contains(relatedTarget)) return;
    // Only a focus that goes nowhere may be one whose item is being drawn away.
    if (relatedTarget !== null) focusedItem = null;
    placeTabStop();
  };

  placeTabStop();
  // The items come, go and change their mark as the group draws again.
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    // An item drawn away while it had the focus (a sign that became "You") hands the focus to the
    // group's current item rather than to the page.
    if (focusedItem && !focusedItem.isConnected && (active === null || active === document.body)) {
      focusedItem = null;
      currentItem()?.focus();
      return;
    }
    placeTabStop(isItem(active) ? active : currentItem());
  });
  observer.observe(group, { subtree: true, childList: true, attributeFilter: [CURRENT_MARK[role]] });
  group.addEventListener('keydown', onKeyDown);
  group.addEventListener('focusin', onFocusIn);
  group.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    group.removeEventListener('keydown', onKeyDown);
    group.removeEventListener('focusin', onFocusIn);
    group.removeEventListener('focusout', onFocusOut);
  };
};

/** The browser's arrow-key focus for the group whose box takes this ref. */
export const useArrowKeyFocus = (role: FocusGroupItemRole): Ref<View> =>
  useCallback(
    (node: View | null) => {
      // In the browser a view is drawn as an element of the page.
      const element: unknown = node;
      return element instanceof HTMLElement ? followArrowKeys(element, role) : undefined;
    },
    [role],
  );
