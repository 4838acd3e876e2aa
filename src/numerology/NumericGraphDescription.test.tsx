/*
 * Renders the guide screen in a navigation stack under a stored language and checks which of
 * frame, title and text appear. The French and Italian guides are mocks that each lack one half,
 * so both missing-part branches are reached, while English uses the real guide. Each case goes
 * through renderGuide, which must finish its layout event before the assertions read the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SettingsSync } from '../../jest/renderInApp';
import { renderStack } from '../../jest/renderStack';
import { NumericGraphDescription } from './NumericGraphDescription';

// Two languages whose guide lacks one of its texts.
jest.mock('./descriptions/fr.json', () => ({ text: '<p>Seulement le texte.</p>' }));
// Jest hoists these mocks above the imports, so they are in place when the guides are loaded.
jest.mock('./descriptions/it.json', () => ({ title: 'Solo il titolo?' }));

// A stored record may name a language the app does not know.
const storedLanguage = (code: string): Record<string, unknown> => ({ lng: { code, string: code } });

const renderGuide = async (code: string) => {
  await renderStack(
    { numericGraphDescription: NumericGraphDescription },
    {
      settings: { ...storedLanguage(code) },
      around: (stack) => (
        <>
          <SettingsSync />
          {stack}
        </>
      ),
    },
  );
  // A query that may find nothing, because a guide without a text renders no html view.
  const html = screen.queryByTestId('html-view');
  // The test renderer computes no layout, so the view's width has to be sent by hand.
  if (html) await fireEvent(html, 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
};

describe('NumericGraphDescription', () => {
  it('shows the title and the text of the language under the graph title', async () => {
    await renderGuide('en');
    // The frame's title, and the guide's first heading.
    expect(screen.getAllByText('Your energy throughout the day')).toHaveLength(2);
    expect(screen.getByText('What is it and how does it work?')).toBeTruthy();
    expect(screen.getByText('Important on this day')).toBeTruthy();
    // The pattern is anchored at its end only: the lines for the lower numbers may come before,
    // but nothing may follow the line for 22.
    expect(
      screen.getByText(
        /11 — inspiration, intuition, insight, awareness\. 22 — influence, creation, mastery, willpower\.$/,
      ),
    ).toBeTruthy();
  });

  // The absent text of each mocked guide is the other one's content, so a mix-up of languages
  // fails too. For 'xx' the back button falls back to English, but the guide must not.
  it.each([
    ['a language without a guide', 'xx', 'Back', [], ['What is it and how does it work?']],
    ['a guide without a title', 'fr', 'Retour', ['Seulement le texte.'], ['Solo il titolo?']],
    ['a guide without a text', 'it', 'Indietro', ['Solo il titolo?'], ['Seulement le texte.']],
  ])('shows the frame and what there is for %s', async (_, code, back, shown, absent) => {
    await renderGuide(code);
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    if (code === 'xx') expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
