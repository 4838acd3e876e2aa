import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The app's source files: every `.ts` and `.tsx` file under the folder, tests left out. */
export const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A style sheet holds no glyph names, though a style value may spell one ('wrap').
const isStyleSheet = (node: ts.Node) =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  node.expression.getText() === 'StyleSheet.create';

/**
 * The glyph names a source text may draw: every string outside a style sheet that is a name of
 * the font, and for a name built from a fixed start (`zodiac-${sign}`, 'zodiac-' + sign) every
 * name of that shape.
 */
export const glyphNamesIn = (source: string, known: readonly string[]): Set<string> => {
  const names = new Set<string>();
  const knownSet = new Set(known);
  const addShape = (parts: string[]) => {
    if (!parts[0]) return;
    const shape = new RegExp(`^${parts.map(escape).join('.+')}$`);
    for (const name of known) if (shape.test(name)) names.add(name);
  };
  const visit = (node: ts.Node) => {
    if (isStyleSheet(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (knownSet.has(node.text)) names.add(node.text);
    } else if (ts.isTemplateExpression(node)) {
      addShape([node.head.text, ...node.templateSpans.map((span) => span.literal.text)]);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      ts.isStringLiteral(node.left) &&
      !ts.isStringLiteral(node.right)
    ) {
      addShape([node.left.text, '']);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('source.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return names;
};

/** Every glyph name the files may draw, sorted. */
export const collectGlyphNames = (files: string[], known: readonly string[]): string[] => {
  const names = new Set<string>();
  for (const file of files)
    for (const name of glyphNamesIn(readFileSync(file, 'utf8'), known)) names.add(name);
  return [...names].sort();
};
