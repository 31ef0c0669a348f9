// Which modules of the app's build go into the files of a start at the menu's or a product's address, read
// from the file graph of a build without them (see vite.config.ts).

/** What a start reads of a file of the build. */
export interface BuiltFile {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** the module the file is the code of, where it is a screen's own file (a dynamic import's target) */
  readonly facadeModuleId: string | null;
  /** the files it imports statically: fetched with it */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** The screens a start draws first: the files of their own modules and all those import are fetched. */
export type StartScreens = readonly RegExp[];

/** The files a start fetches besides the first one: the screens' own files and all they import. */
export function filesOfStart(files: readonly BuiltFile[], screens: StartScreens): Set<string> {
  const byName = new Map(files.map((f) => [f.fileName, f]));
  const fetched = new Set<string>();
  const visit = (file: BuiltFile | undefined, from: string) => {
    if (!file) throw new Error(`${from} imports a file the build does not hold`);
    if (file.isEntry || fetched.has(file.fileName)) return;
    fetched.add(file.fileName);
    for (const name of file.imports) visit(byName.get(name), file.fileName);
  };
  for (const screen of screens) {
    const own = files.find((f) => f.facadeModuleId !== null && screen.test(f.facadeModuleId));
    if (!own) throw new Error(`no file of its own holds the screen ${screen}`);
    visit(own, String(screen));
  }
  return fetched;
}

export interface StartGroups {
  /** the modules of the first file (the entry) */
  readonly firstFile: ReadonlySet<string>;
  /** module → the name of its group: the grouped starts that fetch it, joined by "-" */
  readonly groupOf: ReadonlyMap<string, string>;
}

/**
 * The modules of every file that one of the `grouped` starts fetches and none of the `plain` ones does, each
 * named by the grouped starts that fetch it: one group per set of those starts, so a start never fetches a
 * module it did not fetch before, and a plain start fetches exactly the files it fetched.
 */
export function startGroups(
  files: readonly BuiltFile[],
  plain: readonly StartScreens[],
  grouped: readonly (readonly [string, StartScreens])[],
): StartGroups {
  const entries = files.filter((f) => f.isEntry);
  if (entries.length !== 1) throw new Error(`the build has ${entries.length} first files, not one`);
  const left = new Set(plain.flatMap((screens) => [...filesOfStart(files, screens)]));
  const fetchedBy = grouped.map(([name, screens]) => [name, filesOfStart(files, screens)] as const);
  const groupOf = new Map<string, string>();
  for (const file of files) {
    if (left.has(file.fileName)) continue;
    const starts = fetchedBy.filter(([, fetched]) => fetched.has(file.fileName)).map(([name]) => name);
    if (starts.length > 0) for (const id of file.moduleIds) groupOf.set(id, starts.join('-'));
  }
  return { firstFile: new Set(entries[0]!.moduleIds), groupOf };
}
