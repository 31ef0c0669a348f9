// The documents the app sends, read out of its TypeScript sources: each `typedDocuments({ NAME: `text` })`
// record under a folder gives the document NAME with its text. Texts are static (no `${}`), so the types and
// the parsed documents made from them are exactly what the app sends.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const RECORD_FUNCTION = 'typedDocuments';

function sourceFiles(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return entry === 'generated' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(entry) && !/\.(test|d)\.tsx?$/.test(entry) ? [path] : [];
    });
}

function fail(file, source, node, message) {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  throw new Error(`${file}:${line + 1}: ${message}`);
}

/** Every document under `root`: its name, its text as written, and where it stands. */
export function readDocumentSources(root) {
  const found = new Map();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(RECORD_FUNCTION)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === RECORD_FUNCTION) {
        const [record] = node.arguments;
        if (!record || !ts.isObjectLiteralExpression(record)) fail(file, source, node, 'expected an object of texts');
        for (const property of record.properties) {
          if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) {
            fail(file, source, property, 'expected NAME: `document text`');
          }
          const name = property.name.text;
          if (!ts.isNoSubstitutionTemplateLiteral(property.initializer)) {
            fail(file, source, property, `${name}: the text must be one static template, without \${}`);
          }
          const earlier = found.get(name);
          if (earlier) fail(file, source, property, `${name} is already defined in ${earlier.file}`);
          found.set(name, { name, text: property.initializer.text, file });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found.values()];
}

/** The name the generated types are called by: GENERATE_CUSTOMER_TOKEN → GenerateCustomerToken. */
export function typeBaseName(name) {
  return name
    .toLowerCase()
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}
