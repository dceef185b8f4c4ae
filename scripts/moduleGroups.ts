/**
 * Which modules a build's file holds, read from the bundler's module graph: what a set of modules imports,
 * and the modules only the home tab's designed blocks draw with.
 */

/** The part of the bundler's module graph read here. */
export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[]; readonly importers: readonly string[] } | null;
}

/** The modules `roots` import, themselves included, following the imports `follows` lets through. */
export function staticClosure(roots: readonly string[], graph: ModuleGraph, follows: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []).filter(follows));
  }
  return seen;
}

/** More imports than a module of one part has: a package's index, which would bring every part of it. */
const PARTS_OF_AN_INDEX = 20;

/**
 * The modules of the designed blocks' file, from its roots: our own (`isOwn`) that the first screen does not
 * load, and of the packages those only the blocks import. A package module that other screens import too
 * (the spring and gesture packages the pop-ups share) keeps its own file, or those screens would load the
 * blocks' file for it; a package's index is not followed, and does not count as an importer, as it only
 * passes its parts on.
 */
export function designBlocksModules(roots: readonly string[], graph: ModuleGraph, firstScreen: ReadonlySet<string>, isOwn: (id: string) => boolean): Set<string> {
  const isIndex = (id: string) => (graph.getModuleInfo(id)?.importedIds.length ?? 0) > PARTS_OF_AN_INDEX;
  const modules = staticClosure(roots, graph, (id) => !firstScreen.has(id) && !isIndex(id));
  const named = new Set(roots);
  const sharedElsewhere = (id: string) =>
    !isOwn(id) && !named.has(id) && (graph.getModuleInfo(id)?.importers ?? []).some((importer) => !modules.has(importer) && !isIndex(importer));
  for (let dropped = true; dropped; ) {
    dropped = false;
    for (const id of modules) {
      if (!sharedElsewhere(id)) continue;
      modules.delete(id);
      dropped = true;
    }
  }
  return modules;
}
