// Paths that a case-insensitive disk (macOS, Windows) takes for the same: two tracked names that
// differ only in case. A module is found without its extension or platform suffix, and a folder
// by its name (`./ProfileForm` finds `profileForm.ts` there), so those are compared that way.

/** What an import names: the path without its extension and a platform suffix before it. */
function importName(path: string): string {
  return path.replace(/(\.(web|native|ios|android))?\.[^./]+$/, '');
}

/**
 * The groups of paths that differ only in case: folders spelled two ways, files whose import
 * names are, and a folder and a file spelled apart (folders end in "/"). Each group is sorted, and the groups by their first path.
 */
export function caseCollisions(paths: readonly string[]): string[][] {
  // Lower-cased name -> the spellings met, each with the paths it stands for.
  const seen = new Map<string, Map<string, Set<string>>>();
  const note = (spelling: string, path: string) => {
    const key = spelling.toLowerCase();
    const spellings = seen.get(key) ?? new Map<string, Set<string>>();
    seen.set(key, spellings);
    const group = spellings.get(spelling) ?? new Set<string>();
    spellings.set(spelling, group);
    group.add(path);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) {
      const folder = parts.slice(0, i).join('/');
      note(folder, `${folder}/`);
    }
    note(importName(path), path);
  }
  const groups: string[][] = [];
  for (const spellings of seen.values()) {
    if (spellings.size < 2) continue;
    groups.push([...spellings.values()].flatMap((group) => [...group]).sort());
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}
