import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export interface DeclaredMessage {
  id: string;
  defaultMessage: string;
  /** Where it stands: path relative to the root, and line. */
  where: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function propertyName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  return undefined;
}

function literalText(node: ts.Expression): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/**
 * Every message descriptor declared in the app's code: object literals that carry both an `id` and
 * a `defaultMessage`, found by walking the syntax tree of each source file under `src/` (tests
 * left out, so their fixtures do not count). An object whose id and default text are both computed
 * is data being passed on, not a declaration; one with only one of the two written as a literal
 * is a declaration that cannot be checked against the catalogues, and is reported as a problem.
 */
export function findDeclaredMessages(root: string): { messages: DeclaredMessage[]; problems: string[] } {
  const messages: DeclaredMessage[] = [];
  const problems: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('defaultMessage')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const members = new Map<string, ts.ObjectLiteralElementLike>();
        for (const property of node.properties) {
          const name = property.name && propertyName(property.name);
          if (name === 'id' || name === 'defaultMessage') members.set(name, property);
        }
        const id = members.get('id');
        const defaultMessage = members.get('defaultMessage');
        if (id && defaultMessage) {
          const where = `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
          const idText = ts.isPropertyAssignment(id) ? literalText(id.initializer) : undefined;
          const defaultText = ts.isPropertyAssignment(defaultMessage)
            ? literalText(defaultMessage.initializer)
            : undefined;
          if (idText !== undefined && defaultText !== undefined) {
            messages.push({ id: idText, defaultMessage: defaultText, where });
          } else if (idText !== undefined || defaultText !== undefined) {
            problems.push(`${where}: a message descriptor needs a literal id and a literal defaultMessage`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { messages, problems };
}
