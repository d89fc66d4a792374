// Generates the Android and iOS projects (`expo prebuild`, no install) in a temporary copy of the
// checkout, with placeholder Firebase files, so that a config plugin or an app-config field that
// breaks the native projects fails the tests. The checkout is only read; the copy is removed.
//
//   npm run check:prebuild
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildSetting } from './buildSettings';

const root = join(__dirname, '..');

// Clearly not a Firebase project: enough for the plugins, which only copy the files in.
const placeholderProject = 'placeholder-not-a-firebase-project';
const placeholderPassphrase = 'placeholder-not-a-passphrase';
const androidPackage = buildSetting('NUMEROLOGY_ANDROID_PACKAGE') || 'com.example.placeholder';
const firebaseFiles = {
  'google-services.json': `${JSON.stringify(
    {
      project_info: { project_number: '000000000000', project_id: placeholderProject },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: androidPackage },
          },
          api_key: [{ current_key: 'placeholder-not-a-key' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`,
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder-not-a-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${androidPackage}</string>
  <key>PROJECT_ID</key><string>${placeholderProject}</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`,
};

/** The checkout as a clean clone with the working tree's edits: tracked and unignored files. */
function copyCheckout(to: string): void {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  for (const file of listed.split('\0')) {
    if (!file || !existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(root, file), join(to, file));
  }
  // Read only: prebuild without install resolves the config plugins and the template from it.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** Generates one platform's project in `app`; false when prebuild failed (its message is shown). */
function prebuild(app: string, platform: 'android' | 'ios'): boolean {
  const started = Date.now();
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: app,
      env: {
        ...process.env,
        CI: '1',
        // Everything it needs is in node_modules.
        EXPO_OFFLINE: '1',
        NUMEROLOGY_FIREBASE_ANDROID_FILE: './google-services.json',
        NUMEROLOGY_FIREBASE_IOS_FILE: './GoogleService-Info.plist',
        NUMEROLOGY_IOS_CONTENT_PASSPHRASE: placeholderPassphrase,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } catch {
    console.error(`${platform}: expo prebuild failed`);
    return false;
  }
  console.log(`${platform}: project generated in ${Date.now() - started} ms`);
  return true;
}

/** Whether the iOS host code will find the passphrase in its Info.plist. */
function hasPassphraseEntry(plistPath: string): boolean {
  if (!existsSync(plistPath)) return false;
  const entry = /<key>ContentPassphrase<\/key>\s*<string>([^<]*)<\/string>/.exec(
    readFileSync(plistPath, 'utf8'),
  );
  return entry?.[1] === placeholderPassphrase;
}

/** The placeholder files and settings the plugins should have put into the projects. */
function missingFromProjects(app: string): string[] {
  const iosFolders = readdirSync(join(app, 'ios')).map((name) => join(app, 'ios', name));
  const landed = {
    'android/app/google-services.json': existsSync(join(app, 'android/app/google-services.json')),
    'ios/<app>/GoogleService-Info.plist': iosFolders.some((folder) =>
      existsSync(join(folder, 'GoogleService-Info.plist')),
    ),
    'ContentPassphrase in ios/<app>/Info.plist': iosFolders.some((folder) =>
      hasPassphraseEntry(join(folder, 'Info.plist')),
    ),
  };
  return Object.entries(landed)
    .filter(([, found]) => !found)
    .map(([path]) => path);
}

const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
try {
  const app = join(work, 'app');
  copyCheckout(app);
  for (const [name, text] of Object.entries(firebaseFiles)) writeFileSync(join(app, name), text);
  const generated = prebuild(app, 'android') && prebuild(app, 'ios');
  const missing = generated ? missingFromProjects(app) : [];
  for (const path of missing) console.error(`not in the generated project: ${path}`);
  process.exitCode = generated && missing.length === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
