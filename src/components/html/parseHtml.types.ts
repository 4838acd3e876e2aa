/** The part of a parsed HTML fragment that the renderer draws: texts and elements, nothing else. */
export type HtmlNode =
  | { type: 'text'; data: string }
  | { type: 'tag'; name: string; attribs: Record<string, string>; children: HtmlNode[] };
