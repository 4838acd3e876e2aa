/**
 * @jest-environment jsdom
 */
import { moveFocusInto, screenFocusTarget } from './ScreenFocus.web';

/**
 * Attaches the markup to the body, since `focus()` moves `document.activeElement` only onto an
 * element of the document, and the search for an open dialog covers the whole document. Screens
 * made in one test stand side by side.
 */
const screenOf = (html: string) => {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.append(screen);
  return screen;
};

afterEach(() => {
  // Emptying the body also takes the focus from whatever held it, so the next test starts with
  // `document.activeElement` on the body.
  document.body.innerHTML = '';
});

// The clock is moved by hand inside a test only: the shared teardown waits on the real one.
const withFakeClock = (test: () => void) => () => {
  jest.useFakeTimers();
  try {
    test();
  } finally {
    // Runs when an assertion throws too; a fake clock left in place would stall the teardown.
    jest.useRealTimers();
  }
};

describe('screenFocusTarget', () => {
  it.each([
    ['its title', '<button>Back</button><h1 role="heading">News</h1>', 'News'],
    ['its first control without a title', '<p>text</p><button>Back</button><a href="x">More</a>', 'Back'],
    ['nothing on an empty screen', '<p>text</p>', undefined],
  ])('is %s', (_, html, text) => {
    expect(screenFocusTarget(screenOf(html))?.textContent).toBe(text);
  });
});

describe('moveFocusInto', () => {
  it('focuses the title, which stays out of the Tab order', () => {
    const screen = screenOf('<button>Back</button><h1 role="heading">News</h1>');
    moveFocusInto(screen, null);
    expect(document.activeElement?.textContent).toBe('News');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('gives the focus back to the control that opened the screen above, when it still stands', () => {
    const screen = screenOf('<h1 role="heading">Home</h1><a href="x">See All</a>');
    const opener = screen.querySelector('a');
    moveFocusInto(screen, opener);
    expect(document.activeElement).toBe(opener);
    // Removing the opener drops the focus to the body. Were it still inside the screen, the second
    // call would return at once and never reach the title.
    opener?.remove();
    moveFocusInto(screen, opener);
    expect(document.activeElement?.textContent).toBe('Home');
  });

  it(
    'waits for a dialog to close and for the content to arrive',
    withFakeClock(() => {
      const dialog = screenOf('<div aria-modal="true"><button>Contact us</button></div>');
      const screen = screenOf('');
      moveFocusInto(screen, null);
      // Four retries of 50 ms pass: the dialog is open and the screen has nothing to focus.
      jest.advanceTimersByTime(200);
      expect(document.activeElement).toBe(document.body);
      dialog.remove();
      // The frame drawn while the screen's code arrives, whose back button goes with it.
      screen.innerHTML = '<div aria-busy="true"><button>Back</button></div>';
      // The button could take the focus, but the busy mark around it holds every attempt back.
      jest.advanceTimersByTime(200);
      expect(document.activeElement).toBe(document.body);
      screen.innerHTML = '<button>Back</button><h1 role="heading">Contact us</h1>';
      jest.advanceTimersByTime(100);
      expect(document.activeElement?.textContent).toBe('Contact us');
    }),
  );

  it(
    'leaves a focus already inside the screen, and stops waiting when told',
    withFakeClock(() => {
      const screen = screenOf('<button>Back</button>');
      screen.querySelector('button')?.focus();
      moveFocusInto(screen, null);
      expect(document.activeElement?.textContent).toBe('Back');

      const later = screenOf('');
      // The focus sits in the other screen and this one is empty, so the first attempt leaves a
      // timer running for `stop` to clear.
      const stop = moveFocusInto(later, null);
      stop();
      later.innerHTML = '<h1 role="heading">Late</h1>';
      // One second is inside the five-second limit, so a timer still running would have moved the
      // focus to the late title.
      jest.advanceTimersByTime(1000);
      expect(document.activeElement?.textContent).toBe('Back');
    }),
  );
});
