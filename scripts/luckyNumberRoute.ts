// The development stand-in of the outside lucky-number service. It answers a number of two
// digits, which the app's own formula (one digit) never gives, so a test can tell the sources apart.
import type { ServerResponse } from 'node:http';

export const LUCKY_NUMBER_PATH = '/V3/calc/api_DailyLuckyNumbers.php';
export const DEV_LUCKY_NUMBER = 42;

const QUERY_KEYS = ['id', 'name', 'by', 'bm', 'bd', 'dy', 'dm', 'dd'];

/** Answers the service path and gives true; any other path is left to the caller. */
export function answerLuckyNumber(url: URL, res: ServerResponse): boolean {
  if (url.pathname !== LUCKY_NUMBER_PATH) return false;
  const complete = QUERY_KEYS.every((key) => (url.searchParams.get(key) ?? '') !== '');
  res.writeHead(complete ? 200 : 400, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    // The app in a browser asks from another origin.
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(complete ? { highest_strength: DEV_LUCKY_NUMBER } : {}));
  return true;
}
