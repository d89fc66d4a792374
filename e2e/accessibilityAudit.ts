// What a screen reader finds on the page, read from the browser's own accessibility tree over
// the DevTools protocol: the names and roles it computes are the ones assistive technology gets,
// which a walk of the DOM would have to guess (labels, hidden subtrees, inert, presentational
// children).
import type { CDPSession, Page } from 'playwright-core';

interface AXValue {
  value?: unknown;
  /** Where a name could come from, in the order the browser tries them. */
  sources?: { type: string; value?: AXValue; superseded?: boolean }[];
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/** Roles that say nothing about what an element is. */
const roleless = new Set(['', 'generic', 'none', 'presentation', 'GenericContainer', 'Unknown']);
const imageRoles = new Set(['image', 'img', 'graphics-document', 'graphics-symbol', 'svgRoot']);

export interface AccessibilityFault {
  problem:
    | 'focusable without a role'
    | 'focusable without a name'
    | 'unhidden unnamed image'
    | 'named by its placeholder alone'
    | 'a second level-1 heading';
  role: string;
  /** The element's test id, or the start of its markup. */
  element: string;
}

/** The faults of what is exposed now: nodes hidden from the tree (aria-hidden, inert) count not. */
export async function accessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const faults: AccessibilityFault[] = [];
    // A screen, or a dialog over it, has one title.
    let firstLevel = 0;
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      if (role === 'RootWebArea') continue;
      const name = String(node.name?.value ?? '').trim();
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      let problem: AccessibilityFault['problem'] | undefined;
      // Focusable by script alone (a scrolled pager kept out of the Tab order) is no stop.
      if (focusable && roleless.has(role)) {
        if (await inTabOrder(cdp, node.backendDOMNodeId)) problem = 'focusable without a role';
      } else if (focusable && !name) problem = 'focusable without a name';
      else if (imageRoles.has(role) && !name) problem = 'unhidden unnamed image';
      else if (nameSource(node) === 'placeholder') problem = 'named by its placeholder alone';
      if (role === 'heading' && headingLevel(node) === 1) {
        firstLevel += 1;
        if (firstLevel > 1) problem ??= 'a second level-1 heading';
      }
      if (!problem) continue;
      faults.push({ problem, role, element: await describe(cdp, node.backendDOMNodeId) });
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

function headingLevel(node: AXNode): unknown {
  return node.properties?.find((p) => p.name === 'level')?.value.value;
}

/** What gave the node its name: the first source that holds a value and is not overruled. */
function nameSource(node: AXNode): string | undefined {
  return node.name?.sources?.find((source) => source.value !== undefined && !source.superseded)
    ?.type;
}

async function inTabOrder(cdp: CDPSession, backendNodeId: number | undefined): Promise<boolean> {
  const value = await onElement(cdp, backendNodeId, 'function () { return this.tabIndex >= 0; }');
  return value !== false;
}

async function describe(cdp: CDPSession, backendNodeId: number | undefined): Promise<string> {
  const value = await onElement(
    cdp,
    backendNodeId,
    `function () {
      const el = this.nodeType === 1 ? this : this.parentElement;
      const own = el && el.closest('[data-testid]');
      const id = own ? own.getAttribute('data-testid') : '';
      return (id ? '[' + id + '] ' : '') + (el ? el.outerHTML.slice(0, 160) : '');
    }`,
  );
  return typeof value === 'string' ? value : '?';
}

/** What `functionDeclaration` gives, run on the DOM node with `this` bound to it. */
async function onElement(
  cdp: CDPSession,
  backendNodeId: number | undefined,
  functionDeclaration: string,
): Promise<unknown> {
  if (backendNodeId === undefined) return undefined;
  const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId })) as {
    object: { objectId?: string };
  };
  if (!object.objectId) return undefined;
  const { result } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration,
  })) as { result: { value?: unknown } };
  return result.value;
}
