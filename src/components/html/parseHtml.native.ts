import { ChildNode, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './parseHtml.types';

const toNodes = (nodes: ChildNode[]): HtmlNode[] =>
  nodes.flatMap((node): HtmlNode[] => {
    if (isText(node)) return [{ type: 'text', data: node.data }];
    // Scripts and styles count as elements too: the renderer drops them with their content.
    if (!isTag(node)) return [];
    return [{ type: 'tag', name: node.name, attribs: node.attribs, children: toNodes(node.children) }];
  });

export const parseHtml = (html: string): HtmlNode[] => toNodes(parseDocument(html).children);
