/*
 * Guards the rule that Vietnamese interface texts live in the texts table. The first test walks
 * the sources under src, passes over the allowed places and parses the rest with the TypeScript
 * compiler, collecting stray texts by position. The table of cases then runs the same search on
 * small sources, to show what it reports and what it leaves alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..', '..', '..');
const src = join(root, 'src');

/** The places a Vietnamese text may stand: the texts table, tests and the dev gallery. */
const allowed = ['src/theme/strings.ts', 'src/dev/', '/__tests__/', '.test.ts', '.test.tsx'];

// A letter only Vietnamese writes here: the accented vowels, "đ", and the combining tone marks of
// a decomposed text.
const VIETNAMESE =
  /[àáâãèéêìíòóôõùúýăđĩũơưÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝĂĐĨŨƠƯ\u1ea0-\u1ef9\u0300\u0301\u0303\u0309\u0323]/u;

/** Each string literal, template piece or JSX text of a source that holds Vietnamese letters. */
function inlineVietnamese(fileName: string, source: string): string[] {
  // The kind decides whether `<Text>` is read as JSX or as a type assertion, so it has to follow
  // the file's extension.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Only nodes that carry text are tested. Comments are not nodes of this walk and identifiers
    // are not among the kinds listed, so Vietnamese in either is let through.
    if (
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)) &&
      VIETNAMESE.test(node.text)
    ) {
      // `getStart` passes over the whitespace before the node, and the line it leads to counts
      // from 0, hence the 1 added below.
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      found.push(`${fileName}:${line + 1}: ${JSON.stringify(node.text.trim())}`);
    }
    // `visit` returns nothing, which matters: `forEachChild` stops at the first truthy answer.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('texts outside the table', () => {
  it('no source in src shows a Vietnamese text of its own', () => {
    const stray = sourcesUnder(src).flatMap((path) => {
      // Written with forward slashes on every platform, so that the entries of `allowed` match.
      const name = relative(root, path).split(sep).join('/');
      if (allowed.some((place) => name.startsWith(place) || name.includes(place))) return [];
      return inlineVietnamese(name, readFileSync(path, 'utf8'));
    });
    // Comparing with an empty list makes a failure print the file, line and text of each stray.
    expect(stray).toEqual([]);
  });

  it.each([
    ['a string literal', "const title = 'Đang tải';", ['a.ts:1: "Đang tải"']],
    ['a template piece', 'const t = `Xin chào, ${name}`;', ['a.ts:1: "Xin chào,"']],
    [
      'a JSX text',
      'const v = (\n  <Text>Chuyến đi gần đây</Text>\n);',
      ['a.tsx:2: "Chuyến đi gần đây"'],
    ],
    ['a JSX attribute', 'const v = <Input placeholder="Nhập số" />;', ['a.tsx:1: "Nhập số"']],
    ['a decomposed text', "const t = 'Hu\u0309y';", ['a.ts:1: "Hu\u0309y"']],
    ['a comment', '// Đang tải\nconst label = strings.loading;', []],
    ['an identifier', 'const đồng = 1;', []],
    ['a text without Vietnamese letters', "const unit = 'VND';", []],
  ])('finds %s or lets it be', (_, source, found) => {
    const fileName = source.includes('<') ? 'a.tsx' : 'a.ts';
    expect(inlineVietnamese(fileName, source)).toEqual(found);
  });
});
