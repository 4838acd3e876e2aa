// Reads the names that assistive technology gives the page's elements, from the browser's own accessibility tree.
import { BrowserContext, Page } from 'playwright-core';

// Longer than this, a name is no longer a control's name but a text read out.
export const MAX_NAME_LENGTH = 150;

// Icon fonts draw their glyphs at code points of the private-use areas; spoken, they are noise.
const PRIVATE_USE = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

// What a person acts on, which a screen reader must be able to name.
const NAMED_ROLES = ['button', 'link', 'radio', 'tab', 'checkbox', 'textbox', 'image', 'switch'];

type AXNode = { ignored?: boolean; role?: { value?: unknown }; name?: { value?: unknown } };

/** The role and name of every element the page exposes to assistive technology. */
export const accessibleNodes = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter(({ ignored }) => !ignored)
      .map(({ role, name }) => ({
        role: typeof role?.value === 'string' ? role.value : '',
        name: typeof name?.value === 'string' ? name.value : '',
      }));
  } finally {
    await cdp.detach();
  }
};

// The text itself, as the page shows it: its "name" is the text, read out as such.
const TEXT_ROLES = ['StaticText', 'InlineTextBox'];

/** Each element whose name is missing where it must have one, too long, or holds a private-use character. */
export const nameProblems = (nodes: { role: string; name: string }[]): string[] =>
  nodes.flatMap(({ role, name }) => {
    if (TEXT_ROLES.includes(role)) return [];
    const shown = JSON.stringify(name.length > 60 ? `${name.slice(0, 60)}…` : name);
    if (NAMED_ROLES.includes(role) && name.trim() === '') return [`${role} without a name`];
    if (name.length > MAX_NAME_LENGTH) return [`${role} ${shown}: ${name.length} characters`];
    if (PRIVATE_USE.test(name)) return [`${role} ${shown}: a private-use character`];
    return [];
  });
