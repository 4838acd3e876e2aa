/**
 * @jest-environment jsdom
 */
import { arrowKeyTarget, followArrowKeys } from './arrowKeyFocus.web';

describe('arrowKeyTarget', () => {
  // Each row runs with five items, so the ends wrap by the remainder: ArrowDown from 4 gives (4 +
  // 1) % 5 = 0, and ArrowLeft from 0 gives (0 - 1 + 5) % 5 = 4.
  it.each([
    ['radio', 'ArrowRight', 0, 1],
    ['radio', 'ArrowDown', 4, 0],
    ['radio', 'ArrowLeft', 0, 4],
    ['radio', 'ArrowUp', 2, 1],
    ['tab', 'ArrowRight', 4, 0],
    ['tab', 'ArrowLeft', 1, 0],
    // Across a tab bar the up and down keys belong to the page.
    ['tab', 'ArrowDown', 1, null],
    ['tab', 'ArrowUp', 1, null],
    ['radio', 'Home', 3, 0],
    ['tab', 'End', 1, 4],
    ['radio', 'Enter', 1, null],
    ['radio', 'a', 1, null],
  ] as const)('sends the focus of a %s group on %s from item %i to %p', (role, key, from, to) => {
    expect(arrowKeyTarget(role, key, from, 5)).toBe(to);
  });

  // The count of zero has to be answered before the remainder is taken: (0 + 1) % 0 is NaN, which
  // is no item and not null either.
  it('moves nothing in an empty group', () => {
    expect(arrowKeyTarget('tab', 'ArrowRight', 0, 0)).toBeNull();
  });
});

describe('followArrowKeys', () => {
  // Every radio starts with tabindex 0, so a -1 seen later can only come from followArrowKeys. The
  // group is attached to the page because a detached element cannot take the focus, and the button
  // after it gives the focus a place to go outside the group.
  const radios = (checked: number) => {
    const group = document.createElement('div');
    group.innerHTML = ['Aries', 'Taurus', 'Gemini']
      .map((name, at) => `<div role="radio" tabindex="0" aria-checked="${at === checked}">${name}</div>`)
      .join('');
    document.body.append(group, Object.assign(document.createElement('button'), { textContent: 'after' }));
    return { group, items: [...group.querySelectorAll<HTMLElement>('[role="radio"]')] };
  };
  // The key goes to whatever holds the focus and must bubble, as followArrowKeys listens on the
  // group and not on its items.
  const press = (key: string) =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  const stops = (items: HTMLElement[]) => items.map((item) => item.tabIndex);
  // The observer reports the group's changes once the current task is done.
  const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('makes the checked item the one Tab stop and moves the focus alone with the arrows', () => {
    const { group, items } = radios(1);
    followArrowKeys(group, 'radio');
    expect(stops(items)).toEqual([-1, 0, -1]);
    items[1].focus();
    press('ArrowRight');
    expect(document.activeElement).toBe(items[2]);
    expect(items[2].getAttribute('aria-checked')).toBe('false');
    expect(stops(items)).toEqual([-1, -1, 0]);
    // From the last of three items the focus wraps to the first: (2 + 1) % 3 = 0.
    press('ArrowRight');
    expect(document.activeElement).toBe(items[0]);
  });

  it('chooses the focused item with the space bar', () => {
    const { group, items } = radios(0);
    followArrowKeys(group, 'radio');
    const chosen = jest.fn();
    items[2].addEventListener('click', chosen);
    items[2].focus();
    // Built here instead of through press, because the test reads defaultPrevented from the event
    // afterwards.
    const event = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    items[2].dispatchEvent(event);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('puts the stop back on the checked item once the focus leaves, and follows a new mark', async () => {
    const { group, items } = radios(0);
    followArrowKeys(group, 'radio');
    items[0].focus();
    press('ArrowDown');
    // The focus moves to an element outside the group, so the focusout handler puts the stop back
    // at once, with no wait for the observer.
    document.querySelector<HTMLElement>('button')?.focus();
    expect(stops(items)).toEqual([0, -1, -1]);
    // Both marks change in one task, so the observer runs once and sees only the final state, with
    // item 2 checked.
    items[0].setAttribute('aria-checked', 'false');
    items[2].setAttribute('aria-checked', 'true');
    await observed();
    expect(stops(items)).toEqual([-1, -1, 0]);
  });

  it('hands the focus to the checked item when the focused one is drawn away', async () => {
    const { group, items } = radios(0);
    followArrowKeys(group, 'radio');
    items[2].focus();
    // As when a sign becomes the own sign: its item goes, and "You" is checked in its place.
    items[2].remove();
    items[0].setAttribute('aria-checked', 'false');
    items[1].setAttribute('aria-checked', 'true');
    await observed();
    expect(document.activeElement).toBe(items[1]);
  });

  it('stops when undone', () => {
    const { group, items } = radios(0);
    const undo = followArrowKeys(group, 'radio');
    // Undoing takes the listeners off the group, so the arrow key below finds no handler to move
    // the focus.
    undo();
    items[0].focus();
    press('ArrowRight');
    expect(document.activeElement).toBe(items[0]);
  });
});
