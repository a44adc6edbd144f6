import type { Example } from './examples';

/** What the preview starts: a registered root by name with its initial properties. */
export interface Launch {
  root: string | null;
  props: Record<string, unknown>;
  error: string | null;
  /** The ready-made example it came from, when `?example=ID` named one. */
  example?: Example;
}

/** Initial properties from their JSON text, or what is wrong with the text. */
export function parseProps(
  text: string,
): { props: Record<string, unknown>; error: null } | { props: null; error: string } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { props: null, error: 'props must be a JSON object' };
    }
    return { props: parsed as Record<string, unknown>, error: null };
  } catch (e) {
    return { props: null, error: `props is not JSON: ${(e as Error).message}` };
  }
}

/** Reads `?root=NAME&props=<JSON>` from a query string. */
export function readLaunch(search: string): Launch {
  const query = new URLSearchParams(search);
  const root = query.get('root');
  const raw = query.get('props');
  if (raw === null || raw === '') return { root, props: {}, error: null };
  const { props, error } = parseProps(raw);
  return { root, props: props ?? {}, error };
}

/** The address that starts `root` with `props`. */
export function launchHref(root: string, props: Record<string, unknown>): string {
  const query = new URLSearchParams({ root, props: JSON.stringify(props) });
  return `?${query.toString()}`;
}

/** Like `readLaunch`, and `?example=ID` starts that ready-made example. */
export function resolveLaunch(search: string, examples: Example[]): Launch {
  const id = new URLSearchParams(search).get('example');
  if (id === null) return readLaunch(search);
  const example = examples.find((candidate) => candidate.id === id);
  if (!example) return { root: null, props: {}, error: `No example named "${id}"` };
  return { root: example.root, props: example.props, error: null, example };
}
