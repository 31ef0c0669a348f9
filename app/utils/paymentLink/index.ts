// Which payment links the app opens: a payment page comes over https, or over http from the app's own
// origin, or, while the app itself runs on this machine (a loopback address), from the local back end on
// this machine (which may answer on another port than a development server of the app). Anything else
// (javascript:, data:, a plain-http page of another site) is not opened: such a page would run with the
// app's own rights or be read and changed on the way.
import { pageOrigin } from '../../platform/runtimeConfig';
import { Config } from '../../config';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isOpenablePaymentLink(link: string, ownOrigin: string = pageOrigin() ?? Config.DOMAIN): boolean {
  let url: URL;
  let own: URL;
  try {
    own = new URL(ownOrigin);
    url = new URL(link, own);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || url.username || url.password) return false;
  if (url.origin === own.origin) return true;
  return LOOPBACK.has(url.hostname) && LOOPBACK.has(own.hostname);
}
