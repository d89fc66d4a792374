// The one reader of the build settings for the scripts, the browser tests and run-app.sh: a
// variable as Expo's CLI hands it to app.config.ts. Like the CLI it parses .env with Node's own
// dotenv parser, expands `${NAME}` references and lets a variable of the environment win.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { parseEnv } from 'util';

const projectRoot = join(__dirname, '..');

type Environment = Record<string, string | undefined>;

// `\$` stays a dollar; `$NAME`, `${NAME}` and `${NAME:-fallback}` are references.
const reference = /(\\)?\$(?!\()(\{?)([\w.]+)(?::?-([^}]*))?(\}?)/g;

function expanded(
  value: string,
  file: Environment,
  environment: Environment,
  seen: string[],
): string {
  return value.replace(reference, (whole, escaped, _open, name: string, fallback?: string) => {
    if (escaped) return whole;
    const found = environment[name] ?? file[name];
    if (found !== undefined && !seen.includes(name)) {
      return environment[name] !== undefined
        ? found
        : expanded(found, file, environment, [...seen, name]);
    }
    return fallback ?? '';
  });
}

/** The variables of a dotenv text, references expanded (from `environment` first). */
export function parseDotEnv(text: string, environment: Environment = {}): Record<string, string> {
  const file: Environment = parseEnv(text);
  const values: Record<string, string> = {};
  for (const [name, value = ''] of Object.entries(file)) {
    values[name.trim()] = expanded(value, file, environment, [name]).replace(/\\\$/g, '$');
  }
  return values;
}

/** The variables of the project's .env ({} without one). */
export function dotEnvFile(
  root = projectRoot,
  environment: Environment = process.env,
): Record<string, string> {
  const file = join(root, '.env');
  return existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8'), environment) : {};
}

/** A build setting: the environment's value, else the project's .env's, else "". */
export function buildSetting(
  name: string,
  {
    root = projectRoot,
    environment = process.env,
  }: { root?: string; environment?: Environment } = {},
): string {
  return environment[name] ?? dotEnvFile(root, environment)[name] ?? '';
}
