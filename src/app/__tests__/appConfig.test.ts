// What a phone build is made from: Expo's own reading of app.json and app.config.js, with the
// native files it would write (Android manifest and resources, iOS entitlements).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { NOTIFICATION_ACCENT_COLOR } from '../push/notificationDisplay';
import { NOTIFICATION_CHANNEL } from '../push/pushMessages';

const ROOT = join(__dirname, '../../..');

/**
 * An XML element in parsed form: attributes sit under $, and child elements under their tag name
 * as arrays.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * An absent tag reads as undefined and becomes an empty list, so callers can map and count without
 * checks.
 */
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : []);
const attr = (node: Node, name: string) => node.$?.[name];

/**
 * Evaluates the app configuration in a child process, so each web address is read from a fresh
 * environment. A non-zero exit makes execFileSync throw, and the output must be nothing but JSON
 * for the parse to succeed.
 */
function introspect(webUrl: string) {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_WEB_URL: webUrl },
    encoding: 'utf8',
  });
  const config = JSON.parse(out);
  const results = config._internal.modResults;
  const application = results.android.manifest.manifest.application[0] as Node;
  return { config, results, application };
}

describe.each<[string, { scheme: string; host: string; port?: string }]>([
  ['https://velmio.app/', { scheme: 'https', host: 'velmio.app' }],
  ['http://192.168.1.20:4010/', { scheme: 'http', host: '192.168.1.20', port: '4010' }],
])('a phone build for the web address %s', (webUrl, address) => {
  let built: ReturnType<typeof introspect>;
  // One slow run of the command serves both tests of an address; the limit of 60 seconds replaces
  // Jest's default of five.
  beforeAll(() => {
    built = introspect(webUrl);
  }, 60000);

  it('opens its links in the app: a verified Android intent filter and an iOS associated domain', () => {
    const filters = nodes(built.application.activity).flatMap((activity) =>
      nodes(activity['intent-filter']),
    );
    const verified = filters.filter((filter) => attr(filter, 'android:autoVerify') === 'true');
    expect(verified).toHaveLength(1);
    const [filter] = verified;
    expect(nodes(filter.action).map((node) => attr(node, 'android:name'))).toEqual([
      'android.intent.action.VIEW',
    ]);
    // Sorted because the order of categories in a manifest has no meaning.
    expect(
      nodes(filter.category)
        .map((node) => attr(node, 'android:name'))
        .sort(),
    ).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // Whole attribute sets are compared, so a stray port or path fails. The https address must
    // yield no port key at all, the http one the text '4010'.
    expect(nodes(filter.data).map((node) => node.$)).toEqual([
      {
        'android:scheme': address.scheme,
        'android:host': address.host,
        ...(address.port ? { 'android:port': address.port } : {}),
      },
    ]);
    expect(built.results.ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${address.host}`,
    ]);
  });

  it('gives Android notifications the app’s small icon, accent colour and channel', () => {
    // An entry holds either a resource reference or a literal value; the reference is taken first.
    // Icon and colour are references, the channel id is a literal.
    const meta = Object.fromEntries(
      nodes(built.application['meta-data']).map((node) => [
        attr(node, 'android:name'),
        attr(node, 'android:resource') ?? attr(node, 'android:value'),
      ]),
    );
    expect(meta).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_channel_id': NOTIFICATION_CHANNEL.id,
    });
    const colors = nodes(built.results.android.colors.resources.color);
    const accent = colors.find((node) => attr(node, 'name') === 'notification_icon_color');
    // The manifest only names the colour resource; its actual value is the element's text, kept
    // under _.
    expect(accent?._).toBe(NOTIFICATION_ACCENT_COLOR);
    const plugin = (built.config.plugins as unknown[]).find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    ) as [string, { icon: string }];
    expect(existsSync(join(ROOT, plugin[1].icon))).toBe(true);
  });
});
