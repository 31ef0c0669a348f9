// The name of the browser channel on which a page of the app's origin hands a link to the running app. The
// local back end's payment return page posts on it too, so this file imports nothing.
export const INCOMING_URL_CHANNEL = 'corvane-incoming-url';
