/*
 * Checks the value read for NAME from small dotenv texts, passed in directly as strings; rows that
 * define no such variable expect an empty string.
 */
import { readDotEnvValue } from './contentPassphrase';

describe('reading a variable of a dotenv file', () => {
  it.each([
    ['NAME=value', 'value'],
    ['  NAME = value  ', 'value'],
    ['NAME="quoted value"', 'quoted value'],
    ["NAME='single'", 'single'],
    ['NAME=a=b==', 'a=b=='],
    ['# NAME=commented\nNAME=real', 'real'],
    ['OTHER_NAME=x\r\nNAME=crlf\r\n', 'crlf'],
    ['NAMED=x', ''],
    ['', ''],
  ])('%j gives %j', (text, value) => {
    expect(readDotEnvValue(text, 'NAME')).toBe(value);
  });
});
