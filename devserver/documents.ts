import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export interface FoundDocument {
  file: string;
  line: number;
  text: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === '__tests__' ? [] : sourceFiles(path);
    // Tests may send documents to fake servers of their own: only the app's documents must fit the schema.
    return /\.(ts|tsx)$/.test(name) && !/\.(d|test)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every GraphQL document of the app: templates tagged `gql` in `src/`, found by walking the syntax
 * tree (so documents in comments or strings are not picked up). A document must be one literal.
 */
export function findDocuments(root: string): { documents: FoundDocument[]; problems: string[] } {
  const documents: FoundDocument[] = [];
  const problems: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('gql')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql') {
        const where = `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        if (ts.isNoSubstitutionTemplateLiteral(node.template)) {
          documents.push({
            file: relative(root, file),
            line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
            text: node.template.text,
          });
        } else {
          problems.push(`${where}: a gql document must be one literal without substitutions`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { documents, problems };
}
