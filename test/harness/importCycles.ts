// The import graph of the sources as it runs: a file's static imports and re-exports, type-only ones left
// out (they are erased before anything runs), and import() left out (it loads later, on demand). A cycle
// in that graph means one of its modules is read before the other has finished, so a value imported
// across it can be undefined when first used.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

const OPTIONS: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  resolveJsonModule: true,
  jsx: ts.JsxEmit.ReactJSX,
  noEmit: true,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Whether an import or export names only types, so that nothing of it is left when it runs. */
function onlyTypes(clause: ts.ImportClause | ts.NamedExportBindings | undefined, typeOnly: boolean): boolean {
  if (typeOnly) return true;
  if (!clause) return false;
  if (ts.isImportClause(clause)) {
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    return !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((e) => e.isTypeOnly);
  }
  return ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly);
}

/** The module names a file imports or re-exports for what runs. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (!onlyTypes(clause, clause?.isTypeOnly ?? false)) names.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !onlyTypes(statement.exportClause, statement.isTypeOnly)
    ) {
      names.push(statement.moduleSpecifier.text);
    }
  }
  return names;
}

/**
 * The import cycles among the sources under `roots`, each as the files it joins (relative to `base`,
 * sorted), found as the graph's strongly connected components of more than one file or a file importing
 * itself.
 */
export function importCycles(base: string, roots: string[]): string[][] {
  const files = roots.flatMap((root) => sourceFiles(join(base, root)));
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, readFileSync(file, 'utf8'))
      .map((name) => ts.resolveModuleName(name, file, OPTIONS, ts.sys).resolvedModule?.resolvedFileName)
      .filter((target): target is string => !!target && known.has(target));
    edges.set(file, targets);
  }

  // Tarjan's algorithm, iterative so a deep chain of imports cannot overflow the stack
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: Array<{ file: string; at: number }> = [{ file: start, at: 0 }];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.file) ?? [];
      if (frame.at < targets.length) {
        const target = targets[frame.at];
        frame.at += 1;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.file);
      const selfLoop = component.length === 1 && targets.includes(frame.file);
      if (component.length > 1 || selfLoop) cycles.push(component.map((f) => relative(base, f)).sort());
    }
  }
  return cycles;
}
