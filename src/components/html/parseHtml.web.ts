import type { HtmlNode } from './parseHtml.types';

const toNodes = (nodes: NodeListOf<ChildNode>): HtmlNode[] =>
  Array.from(nodes).flatMap((node): HtmlNode[] => {
    if (node instanceof Text) return [{ type: 'text', data: node.data }];
    if (!(node instanceof Element)) return [];
    const attribs = Object.fromEntries(Array.from(node.attributes, ({ name, value }) => [name, value]));
    return [{ type: 'tag', name: node.localName, attribs, children: toNodes(node.childNodes) }];
  });

/**
 * The browser's own parser keeps htmlparser2 out of the web bundle. The parsed document is inert:
 * its scripts never run and its pictures are never fetched. What the parser moves to the head (a
 * title, a style, a meta) is markup the renderer drops anyway.
 */
export const parseHtml = (html: string): HtmlNode[] =>
  toNodes(new DOMParser().parseFromString(html, 'text/html').body.childNodes);
