import type { PlatformPair } from '../../platformPair';

/** The part of a parsed HTML fragment that the renderer draws: texts and elements, nothing else. */
export type HtmlNode =
  | { type: 'text'; data: string }
  | { type: 'tag'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

/** The HTML parser of every platform; a test holds both to the same tree. */
export type HtmlParser = { parseHtml: (html: string) => HtmlNode[] };

export type ParseHtmlPair = PlatformPair<
  HtmlParser,
  typeof import('./parseHtml.native'),
  typeof import('./parseHtml.web')
>;
