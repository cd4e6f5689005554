import path from 'node:path';
import ts from 'typescript';

/** One icon name as written in the app's source. */
export interface IconUse {
  name: string;
  /** file:line, relative to the folder scanned from */
  where: string;
}

const ICON_KEY = /^(icon|[A-Za-z]*Icon|iconName)$/;
/** Icon names only on an icon element: `<MaterialCommunityIcons name>`, Paper's `<Icon source>`. */
const ELEMENT_ICON_KEY = /^(name|source)$/;

function isIconKey(key: string, element?: string): boolean {
  if (ICON_KEY.test(key)) return true;
  return ELEMENT_ICON_KEY.test(key) && element !== undefined && /Icons?$/.test(element);
}

function keyOf(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The string literals an expression may evaluate to (through ?:, ??, ||, &&, parentheses, casts). */
function literalsOf(node: ts.Expression | undefined): ts.StringLiteralLike[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalsOf(node.expression);
  }
  if (ts.isSatisfiesExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (
      op === ts.SyntaxKind.QuestionQuestionToken ||
      op === ts.SyntaxKind.BarBarToken ||
      op === ts.SyntaxKind.AmpersandAmpersandToken
    ) {
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    }
  }
  return [];
}

function elementName(attribute: ts.JsxAttribute): string | undefined {
  const owner = attribute.parent.parent;
  return ts.isJsxOpeningElement(owner) || ts.isJsxSelfClosingElement(owner)
    ? owner.tagName.getText()
    : undefined;
}

/**
 * Every MaterialCommunityIcons name the app's source uses. Two ways to spot one: a string where
 * the type checker expects an icon name (props, typed records, constructor arguments), and, for
 * Paper's untyped `icon` props, a string under an icon-like key (`icon=`, `name=` on an icon
 * element, `errorIcon=`, `icon: '...'` in an object).
 */
export function scanIconNames(tsconfigPath: string, include: (file: string) => boolean): IconUse[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfigPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`Cannot read ${tsconfigPath}`);
  const program = ts.createProgram(config.fileNames.filter(include), config.options);
  const checker = program.getTypeChecker();
  // A type that takes a rare glyph name but not any string is the full set's name union (the
  // types still describe the full set; only Metro swaps in the subset).
  const probe = checker.getStringLiteralType('zodiac-aquarius');
  const nonsense = checker.getStringLiteralType('not an icon name');
  const expectsIconName = (node: ts.Expression): boolean => {
    const expected = checker.getContextualType(node);
    return (
      expected !== undefined &&
      checker.isTypeAssignableTo(probe, expected) &&
      !checker.isTypeAssignableTo(nonsense, expected)
    );
  };
  const root = path.dirname(tsconfigPath);
  const uses: IconUse[] = [];
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || !include(source.fileName)) continue;
    const found = new Set<ts.Node>();
    const add = (literal: ts.StringLiteralLike) => {
      if (found.has(literal)) return;
      found.add(literal);
      const { line } = source.getLineAndCharacterOfPosition(literal.getStart());
      uses.push({
        name: literal.text,
        where: `${path.relative(root, source.fileName)}:${line + 1}`,
      });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && isIconKey(keyOf(node.name) ?? '', elementName(node))) {
        const value = node.initializer;
        if (value && ts.isStringLiteral(value)) add(value);
        else if (value && ts.isJsxExpression(value)) literalsOf(value.expression).forEach(add);
      } else if (ts.isPropertyAssignment(node) && isIconKey(keyOf(node.name) ?? '')) {
        literalsOf(node.initializer).forEach(add);
      } else if (ts.isStringLiteralLike(node) && expectsIconName(node)) {
        add(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}
