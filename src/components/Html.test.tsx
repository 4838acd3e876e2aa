import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Html } from './Html';
import { openInAppLink } from './links';

jest.mock('./links', () => ({
  ...jest.requireActual('./links'),
  openInAppLink: jest.fn(() => Promise.resolve()),
}));

const measured = async (html: string) => {
  await render(<Html html={html} />);
  await fireEvent(screen.getByTestId('html-view'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 0 } },
  });
};

describe('Html', () => {
  it('draws nothing before its box is measured, or for empty markup', async () => {
    await render(<Html html="<p>Hidden until measured</p>" />);
    expect(screen.queryByText('Hidden until measured')).toBeNull();
    await measured('');
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
  });

  it('draws paragraphs in white at 16 on 24 with 15 points after each', async () => {
    await measured('<p>First</p><p>Second</p>');
    const first = screen.getByText('First');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#FFFFFF',
    });
    const spacings: unknown[] = [];
    for (let node = first.parent; node; node = node.parent)
      spacings.push(StyleSheet.flatten(node.props.style)?.marginBottom);
    expect(spacings).toContain(15);
  });

  it('keeps only the text of hostile markup', async () => {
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
  ])('opens %s only when it is a web link (%s)', async (href, opens) => {
    jest.mocked(openInAppLink).mockClear();
    await measured(`<p>Read <a href="${href}">the link</a></p>`);
    await fireEvent.press(screen.getByText('the link'));
    expect(jest.mocked(openInAppLink).mock.calls).toEqual(opens ? [[href]] : []);
  });

  it('colours links and keeps the heading sizes', async () => {
    await measured('<h1>Title</h1><h4>Four</h4><p><a href="https://x.test">link</a></p>');
    expect(StyleSheet.flatten(screen.getByText('link').props.style)).toMatchObject({ color: '#86A8FF' });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 31,
    });
    expect(StyleSheet.flatten(screen.getByText('Four').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
    });
  });
});
