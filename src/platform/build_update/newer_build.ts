/** Session key naming the build that the page last reloaded into. */
export const RELOAD_MARK_KEY = 'kestrava-reloaded-into-build';

const SCRIPT_PATH = /^(?:https?:\/\/[^/]+)?(\/_expo\/static\/js\/.+\.js)$/;

/** A build's name: the paths of the scripts its page starts, in order (they carry its hashes). */
export function buildSignature(scriptSources: readonly string[]): string | null {
  const paths = scriptSources
    .map((source) => SCRIPT_PATH.exec(source)?.[1])
    .filter((path): path is string => path !== undefined);
  return paths.length ? paths.join(' ') : null;
}

/** The script sources that a page's markup starts. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The build that the server hands out now, when it differs from the running build `current`;
 * null when it is the same build, or either is unknown.
 */
export function newerBuild(current: string | null, servedPage: string): string | null {
  const served = buildSignature(pageScripts(servedPage));
  if (!current || !served || served === current) return null;
  return served;
}
