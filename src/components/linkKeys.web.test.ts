/**
 * @jest-environment jsdom
 */
import { followLinkOnEnter } from './linkKeys.web';

describe('followLinkOnEnter', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['Enter on a text link', '<div role="link" tabindex="0">See All</div>', 'Enter', 1],
    ['another key on a text link', '<div role="link" tabindex="0">See All</div>', ' ', 0],
    // The browser follows its own links itself.
    ['Enter on a link of the page', '<a role="link" href="#x">See All</a>', 'Enter', 0],
    ['Enter on a button', '<div role="button" tabindex="0">Send</div>', 'Enter', 0],
  ])('for %s clicks it %i time(s)', (_, html, key, clicks) => {
    document.body.innerHTML = html;
    const target = document.body.firstElementChild;
    if (!(target instanceof HTMLElement)) throw new Error('no element');
    const click = jest.fn();
    // Cancelling the click keeps the page's own link from navigating, should a click ever reach
    // it; the counter still records it.
    target.addEventListener('click', (event) => {
      event.preventDefault();
      click();
    });
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // The event is handed straight to the handler and never dispatched, so its own target would
    // stay null and followLinkOnEnter would return before looking at the role.
    Object.defineProperty(event, 'target', { value: target });
    followLinkOnEnter(event);
    expect(click).toHaveBeenCalledTimes(clicks);
  });
});
