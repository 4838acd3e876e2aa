/*
 * Renders Html and checks what reaches the screen: spacing and tag styles, the dropping of
 * unwanted markup, and which addresses become links. Most cases go through `measured`, which
 * renders the markup and then reports a layout width, since Html holds its content back until it
 * has one. Links are pressed against a mocked opener, so no browser is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Html } from './Html';
import { openInAppLink } from './links';
import { gaps, textColors, textSizes } from './theme';

// Only the opener is replaced. The rest of the module stays real, so the link cases run the app's
// own rule for which addresses may open.
jest.mock('./links', () => ({
  ...jest.requireActual('./links'),
  openInAppLink: jest.fn(() => Promise.resolve()),
}));

/**
 * No layout is computed under jest, so the event is sent by hand. Any width above 0 lets the
 * content through, and the height is not read.
 */
const measured = async (html: string) => {
  await render(<Html html={html} />);
  await fireEvent(screen.getByTestId('html-view'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 0 } },
  });
};

describe('Html', () => {
  it('draws nothing before its box is measured, or for empty markup', async () => {
    // Rendered without the layout event, so the width is still 0.
    await render(<Html html="<p>Hidden until measured</p>" />);
    expect(screen.queryByText('Hidden until measured')).toBeNull();
    await measured('');
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
  });

  it('draws paragraphs as plain texts are drawn, with the small gap after each', async () => {
    await measured('<p>First</p><p>Second</p>');
    const first = screen.getByText('First');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontSize: textSizes.md.fs,
      lineHeight: textSizes.md.lh.normal,
      color: textColors.primary,
    });
    // The gap sits on a View around the text and not on the text itself, so the walk goes up
    // through the parents and collects each bottom margin. The check asks only that the small gap
    // is among them.
    const spacings: unknown[] = [];
    for (let node = first.parent; node; node = node.parent)
      spacings.push(StyleSheet.flatten(node.props.style)?.marginBottom);
    expect(spacings).toContain(gaps.sm);
  });

  it('keeps only the text of hostile markup', async () => {
    // Two outcomes are mixed here: script, style and iframe vanish with their content, while
    // unknown tags such as custom and blink lose only the tag and keep their text.
    await measured(
      '<p onclick="steal()">Safe <img src="x" onerror="steal()">text</p><script>alert(1)</script>' +
        '<style>p{color:red}</style><custom><blink>nested unknown</blink></custom><iframe src="https://evil.test">frame</iframe>',
    );
    expect(screen.getByText(/Safe/)).toBeTruthy();
    expect(screen.getByText('nested unknown')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('frame')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|onerror|onclick/);
  });

  it.each([
    ['https://news.test/a', true],
    ['http://news.test/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+380441234567', false],
    ['file:///etc/passwd', false],
    ['orvena://home', false],
  ])('draws and opens %s as a link only when it is a web link (%s)', async (href, opens) => {
    // The mock is shared by all rows, and calls left from an earlier one would break the exact
    // comparison at the end.
    jest.mocked(openInAppLink).mockClear();
    await measured(`<p>Read <a href="${href}">the link</a></p>`);
    const link = screen.getByText('the link');
    // Any other address reads as the text around it: no link colour, no link role.
    expect(StyleSheet.flatten(link.props.style)?.color).toBe(opens ? textColors.highlight : undefined);
    expect(screen.queryAllByRole('link')).toHaveLength(opens ? 1 : 0);
    await fireEvent.press(link);
    // Comparing the whole call list proves both sides: exactly one call with the address for a web
    // link, and none at all for the others.
    expect(jest.mocked(openInAppLink).mock.calls).toEqual(opens ? [[href]] : []);
  });

  it.each([
    ['<p>A <a href="https://x.test">text</a></p>', { color: textColors.highlight }],
    ['<h1>text</h1>', { fontSize: textSizes.xxl.fs, lineHeight: textSizes.xxl.lh.small }],
    ['<h4>text</h4>', { fontSize: textSizes.lg.fs, lineHeight: textSizes.lg.lh.small }],
    ['<p>A <small>text</small></p>', { fontSize: textSizes.sm.fs, lineHeight: textSizes.sm.lh.normal }],
  ])('draws %s in its tag style', async (html, expected) => {
    // The style arrives by two routes: an inline tag such as small carries it on its own nested
    // Text, while a heading hands it down to the Text inside its box.
    await measured(html);
    expect(StyleSheet.flatten(screen.getByText('text').props.style)).toMatchObject(expected);
  });
});
