/*
 * Reads the app's source with the TypeScript parser, collects the literal keys passed to
 * `translate`, and reports those the strings table lacks. Plain English words and a short list of
 * known exceptions are let through. The collector is first tried on a small sample, then run over
 * the source tree. A last suite joins sentences that the table stores in pieces and compares them
 * with the full wording.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { hasTranslation, translate } from '.';

const SOURCE_ROOT = path.join(__dirname, '..');

// Keys that screens look up although the table lacks them, for the words made from the key.
const SHOWN_AS_WORDS = new Set([
  'noDrop',
  'orderSection.free',
  'pricedPerItem',
  'servicesAndPricingSection.pricedPerItem',
  'vornalSection.reviewSubscription',
]);

type KeyUse = { key: string; where: string };

// Literal texts a key expression can take; a key built at run time gives none.
function literalTexts(node: ts.Expression): string[] {
  // A template literal counts only when it has no `${}` part; one with such a part falls through
  // to the empty list.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    // Either branch may be shown at run time, so both are collected; the condition itself is no
    // key.
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    // For `label ?? 'Your place'` the left side is a variable and gives nothing, so the result is
    // just "Your place".
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

function keysLookedUpIn(fileName: string, sourceText: string): KeyUse[] {
  // The last argument sets parent links, which `getStart` needs to find the source text. The file
  // name's extension decides whether JSX is parsed.
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true);
  const translateNames = new Set(['translate']);
  const uses: KeyUse[] = [];

  const visit = (node: ts.Node) => {
    // `propertyName` exists only for a renamed import. For `translate as t` it is "translate" and
    // `name` is "t", so calls of `t` are collected as well.
    if (ts.isImportSpecifier(node) && (node.propertyName ?? node.name).text === 'translate') {
      translateNames.add(node.name.text);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      translateNames.has(node.expression.text) &&
      node.arguments.length > 0
    ) {
      // The parser counts lines from zero, hence the added one in `where`.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      for (const key of literalTexts(node.arguments[0])) {
        uses.push({ key, where: `${fileName}:${line + 1}` });
      }
    }
    // The walk goes on below a matched call, so a `translate` nested in another call's arguments
    // is found too.
    ts.forEachChild(node, visit);
  };
  // Imports come first, so aliases are known before the calls that use them.
  visit(source);
  return uses;
}

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(entryPath);
    // Tests look up missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });
}

// Plain English words ("Your place", "Monday") stand for themselves; everything else is a key.
function isMissingKey({ key }: KeyUse): boolean {
  const plainWords = /\s/.test(key) || /^[A-Z]/.test(key);
  // The first `hasTranslation` call configures localisation if nothing has yet, so no setup is
  // needed here.
  return !plainWords && !SHOWN_AS_WORDS.has(key) && !hasTranslation(key);
}

describe('keys looked up in the source', () => {
  it('finds literal keys, also behind an alias or a condition, and skips keys built at run time', () => {
    const uses = keysLookedUpIn(
      'Example.tsx',
      [
        "import { translate as t } from '../../i18n';",
        "t('homepageSection.goodMorning', { name });",
        "translate(isPickup ? 'pickup' : 'delivry');",
        "translate(label ?? 'Your place');",
        'translate(`timeSaved.${milestone}`);',
        'translate(garment.name);',
      ].join('\n'),
    );

    expect(uses.map(({ key }) => key)).toEqual([
      'homepageSection.goodMorning',
      'pickup',
      'delivry',
      'Your place',
    ]);
    // "delivry" stands on the sample's third line. "Your place" is let through as plain words, and
    // the other two keys must exist in the table.
    expect(uses.filter(isMissingKey)).toEqual([{ key: 'delivry', where: 'Example.tsx:3' }]);
  });

  it('are all in the strings table', () => {
    const uses = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      keysLookedUpIn(path.relative(SOURCE_ROOT, file), fs.readFileSync(file, 'utf8')),
    );
    expect(uses.filter(isMissingKey)).toEqual([]);
  });
});

describe('sentences stored in pieces', () => {
  it.each([
    [['pricedByLeft', 'pricedByBag'], { amount: 25 }, 'Priced by the bag, as low as $25/bag'],
    [
      ['shareSection.titleLeft', 'shareSection.titleMiddle', 'shareSection.titleRight'],
      { giveAmount: 20 },
      'Share $20 of credit with friends!',
    ],
    [
      [
        'orderSection.noServicesAddedLeft',
        'orderSection.first',
        'orderSection.noServicesAddedMiddle',
        'orderSection.noServicesAddedRight',
      ],
      { date: 'March 8' },
      'There are no services added to your order. Your first pickup is still scheduled for March 8.',
    ],
    [
      [
        'registerSection.byContinuingTerms',
        'registerSection.byContinuingRightTerms',
        'registerSection.byContinuingLast',
      ],
      {},
      'Terms and Privacy Policy.',
    ],
    [
      ['exploreZeltoSection.earnCreditsLeft', 'exploreZeltoSection.earnCreditsMiddle'],
      {},
      'Although we aren’t able to serve you yet, you can start earning Zelto credits by referring friends in our current locations. ',
    ],
  ])('%j read as one sentence', (keys, options, sentence) => {
    // The pieces are joined without a separator, so the spaces between them must be stored in the
    // pieces themselves.
    expect(keys.map((key) => translate(key, options)).join('')).toBe(sentence);
  });
});
