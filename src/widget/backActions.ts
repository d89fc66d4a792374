// What counts as leaving a screen backwards, for every hook that watches a screen's removal.

// Navigator actions that step back; a replace or a reset of the route goes through untouched.
const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether a navigator action removes its screen by a step back. */
export function isBackAction(action: { readonly type: string }): boolean {
  return backActions.has(action.type);
}
