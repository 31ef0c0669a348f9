// Which modules of the app's build go into the files of each start (Home, sign-in, the menu's and a product's
// address), read from the file graph of a build without them (see vite.config.ts).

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
  /** module → the name of its group: the starts that fetch it, joined by "-" */
  readonly groupOf: ReadonlyMap<string, string>;
}

/**
 * The modules of every file that one of the `starts` fetches, each named by the starts that fetch it: one group
 * per set of starts, so a start fetches one file per set of starts it shares code with, never a module it did
 * not fetch before.
 */
export function startGroups(
  files: readonly BuiltFile[],
  starts: readonly (readonly [string, StartScreens])[],
): StartGroups {
  const entries = files.filter((f) => f.isEntry);
  if (entries.length !== 1) throw new Error(`the build has ${entries.length} first files, not one`);
  const fetchedBy = starts.map(([name, screens]) => [name, filesOfStart(files, screens)] as const);
  const groupOf = new Map<string, string>();
  for (const file of files) {
    const names = fetchedBy.filter(([, fetched]) => fetched.has(file.fileName)).map(([name]) => name);
    if (names.length > 0) for (const id of file.moduleIds) groupOf.set(id, names.join('-'));
  }
  return { firstFile: new Set(entries[0]!.moduleIds), groupOf };
}
