// The security policy of the web build: one Content-Security-Policy, built
// here from the settings the app itself uses, written into the exported
// index.html (so that any host serving the export has it) and sent by the
// app's own server as headers. Usage after an export: tsx scripts/webPolicy.ts dist
import fs from 'fs';
import path from 'path';

import { activityFrameOrigins } from '../src/config/cravingMedia';

/**
 * The policy's directives. Everything the app loads is its own: the bundle
 * and its chunks, the SQLite worker, the two wasm renderers (wa-sqlite in the
 * worker, the animation player on the page), the prebuilt database, images
 * and fonts. Frames come only from the Craving tab's two activity hosts.
 */
export function policyDirectives(frameOrigins: readonly string[]): string[] {
  return [
    "default-src 'self'",
    // Scripts only from the app's own files, and no inline script. The
    // animation player's glue code (dotLottie's wasm bindings) builds its call
    // wrappers with `new Function`, which only 'unsafe-eval' allows; without
    // it the celebrations draw nothing. 'unsafe-eval' also lets both wasm
    // modules compile. Were the player to go, 'wasm-unsafe-eval' alone would
    // do for wa-sqlite.
    "script-src 'self' 'unsafe-eval'",
    "worker-src 'self'",
    "connect-src 'self'",
    // react-native-web keeps every style in style elements that it creates
    // itself, and expo-font and the export's index.html (its reset) add their
    // own: styles cannot come from files alone. Inline styles run no code.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `frame-src ${frameOrigins.length > 0 ? frameOrigins.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
}

/** The policy as the page's meta tag carries it (a meta tag cannot carry frame-ancestors). */
export function metaPolicy(frameOrigins: readonly string[] = activityFrameOrigins()): string {
  return policyDirectives(frameOrigins).join('; ');
}

/** The same policy as a header, which also keeps other sites from framing the app. */
export function headerPolicy(meta: string): string {
  return `${meta}; frame-ancestors 'none'`;
}

/**
 * No referrer leaves the app: the outside pages it opens learn nothing of
 * where the user came from. The activity frames set their own (their origin
 * only), as an embedded player may check the site it is embedded in.
 */
export const REFERRER_POLICY = 'no-referrer';

/** The headers the app's server sends on every response. */
export function securityHeaders(meta: string): Record<string, string> {
  return {
    'Content-Security-Policy': headerPolicy(meta),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': REFERRER_POLICY,
  };
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;
const REFERRER_META = /<meta name="referrer" content="[^"]*"\s*\/?>/i;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const unescapeAttribute = (text: string) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/** The policy an exported page carries, or null when it has none. */
export function policyOfPage(html: string): string | null {
  const found = POLICY_META.exec(html);
  return found ? unescapeAttribute(found[1]!) : null;
}

/**
 * The page with the policy and the referrer policy as its first tags after
 * the character set, before anything they govern; an earlier policy is
 * replaced.
 */
export function withPolicy(html: string, meta: string): string {
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(meta)}" />\n    ` +
    `<meta name="referrer" content="${REFERRER_POLICY}" />`;
  const bare = html
    .replace(new RegExp(`\\s*${POLICY_META.source}`, 'i'), '')
    .replace(new RegExp(`\\s*${REFERRER_META.source}`, 'i'), '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(bare);
  if (!charset) throw new Error('The page has no character set tag to place the policy after.');
  const at = charset.index + charset[0].length;
  return `${bare.slice(0, at)}\n    ${tags}${bare.slice(at)}`;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), metaPolicy()));
  console.log(`Content-Security-Policy written into ${page}`);
}
