/*
 * Checks how dotenv text is parsed and how a single build setting is looked up. The first group
 * feeds text straight to parseDotEnv; the second writes a real .env into a temporary directory and
 * passes that root and an explicit environment to buildSetting, so the developer's own shell and
 * project do not influence the results.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildSetting, parseDotEnv } from './buildSettings';

describe('reading a dotenv text', () => {
  // References resolve whatever the order of lines: NAME=$BASE/y gives x/y although BASE=x comes
  // later. A name that refers to itself gives an empty value instead of recursing.
  it.each([
    ['NAME=value', 'value'],
    ['  NAME = value  ', 'value'],
    ['NAME="quoted value"', 'quoted value'],
    ["NAME='single'", 'single'],
    ['NAME=`back`', 'back'],
    ['NAME="a # b"', 'a # b'],
    ['NAME=bare # a comment', 'bare'],
    ['NAME="two\\nlines"', 'two\nlines'],
    ['export NAME=exported', 'exported'],
    ['NAME=a=b==', 'a=b=='],
    ['# NAME=commented\nNAME=real', 'real'],
    ['OTHER_NAME=x\r\nNAME=crlf\r\n', 'crlf'],
    ['NAME=first\nNAME=last', 'last'],
    ['BASE=x\nNAME=${BASE}/y', 'x/y'],
    ['NAME=$BASE/y\nBASE=x', 'x/y'],
    ['NAME=${MISSING:-fallback}', 'fallback'],
    ['NAME=${MISSING}', ''],
    ['NAME=\\$BASE\nBASE=x', '$BASE'],
    ['NAME=$NAME', ''],
  ])('%j gives NAME %j', (text, value) => {
    expect(parseDotEnv(text)).toHaveProperty('NAME', value);
  });

  it.each(['NAMED=x', '', '# NAME=x'])('%j holds no NAME', (text) => {
    expect(parseDotEnv(text)).not.toHaveProperty('NAME');
  });

  it('expands a reference from the environment before the file', () => {
    expect(parseDotEnv('BASE=file\nNAME=${BASE}', { BASE: 'shell' }).NAME).toBe('shell');
  });
});

describe('a build setting', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'build-settings-'));
    // URL refers to HOST, so the cases can show that overriding HOST in the environment changes
    // URL as well.
    writeFileSync(join(root, '.env'), 'HOST="http://127.0.0.1:8090"\nURL=${HOST}/dice\n');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // An environment variable set to the empty string still wins over the file, unlike one that is
  // absent.
  it.each([
    ['HOST', {}, 'http://127.0.0.1:8090'],
    ['URL', {}, 'http://127.0.0.1:8090/dice'],
    ['HOST', { HOST: 'https://shell.invalid' }, 'https://shell.invalid'],
    ['URL', { HOST: 'https://shell.invalid' }, 'https://shell.invalid/dice'],
    ['HOST', { HOST: '' }, ''],
    ['ABSENT', {}, ''],
  ])('%s with the environment %j is %j', (name, environment, value) => {
    expect(buildSetting(name, { root, environment })).toBe(value);
  });

  it('is "" in a project without a .env', () => {
    expect(buildSetting('HOST', { root: tmpdir(), environment: {} })).toBe('');
  });
});
