// The service survey that the rating prompt's survey button opens (the store configuration's `link_survey`):
// a page of this back end, so the link loads wherever the app runs. Answers are counted in memory.
import { sendText } from '../lib/http';
import { copiedText } from '../lib/text';
import type { DevModule } from '../lib/types';

/**
 * The charset matters because the Vietnamese texts are sent as raw UTF-8.
 */
const HTML = 'text/html; charset=utf-8';

interface SurveyTexts {
  title: string;
  question: string;
  /**
   * Ordered from worst to best: a choice's index plus one is its score, so the order and the count
   * of five must match the 1 to 5 check in the POST handler.
   */
  choices: [string, string, string, string, string];
  comment: string;
  send: string;
  thanks: string;
  thanksText: string;
}

const TEXTS: Record<'vi' | 'en', SurveyTexts> = {
  vi: {
    title: 'Khảo sát dịch vụ Corvane',
    question: 'Bạn hài lòng với lần đặt hàng vừa rồi đến mức nào?',
    choices: ['Rất không hài lòng', 'Không hài lòng', 'Bình thường', 'Hài lòng', 'Rất hài lòng'],
    comment: 'Góp ý thêm (không bắt buộc)',
    send: 'Gửi khảo sát',
    thanks: 'Cảm ơn bạn đã góp ý!',
    thanksText: 'Bạn có thể đóng trang này và quay lại ứng dụng.',
  },
  en: {
    title: 'Corvane service survey',
    question: 'How happy were you with your last order?',
    choices: ['Very unhappy', 'Unhappy', 'Neutral', 'Happy', 'Very happy'],
    comment: 'Anything else to tell us (optional)',
    send: 'Send the survey',
    thanks: 'Thank you for your feedback!',
    thanksText: 'You can close this page and go back to the app.',
  },
};

/**
 * The array is a constant binding, so it is emptied and trimmed in place rather than replaced.
 */
const answers: Array<{ score: number; comment: string }> = [];
/** Answers kept; past it the oldest go. */
const MAX_ANSWERS = 10_000;
/**
 * Used both for the textarea's `maxlength` and when the answer is stored, since a client can post
 * without the form. Raising it also means raising `maxBodyBytes`: 1000 characters at 9 bytes
 * already take 9000 of the 10,000.
 */
const MAX_COMMENT_CHARS = 1000;

/**
 * Writes each special character as a numeric reference, `<` becoming `&#60;`. One pass handles
 * them all, so the `&` of a new reference is not escaped again.
 */
const escape = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * A request's URL is only a path, so `URL` needs a base to parse it; the host is never used. Any
 * value but exactly `en` gives Vietnamese.
 */
const langOf = (url: string | undefined) =>
  new URL(url ?? '/', 'http://local').searchParams.get('lang') === 'en' ? 'en' : 'vi';

/**
 * `body` is inserted as markup, unescaped, so callers must escape the texts they put into it.
 */
function page(lang: 'vi' | 'en', body: string): string {
  const t = TEXTS[lang];
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(t.title)}</title><style>body{font-family:sans-serif;margin:0;background:#F5F1E6;color:#1B1B1B}
header{background:#CD0D2C;color:#fff;padding:20px 24px;font-size:20px;font-weight:700}main{padding:24px}
label{display:flex;align-items:center;gap:12px;min-height:44px}textarea{width:100%;min-height:88px;box-sizing:border-box;font:inherit;padding:8px}
button{margin-top:16px;min-height:48px;width:100%;border:0;border-radius:24px;background:#CD0D2C;color:#fff;font:inherit;font-weight:700}</style>
</head><body><header>${escape(t.title)}</header><main>${body}</main></body></html>`;
}

/**
 * The form's action repeats the language, so the thank-you page matches the form. The fifth choice
 * starts checked, so a form sent untouched scores 5.
 */
function formPage(lang: 'vi' | 'en'): string {
  const t = TEXTS[lang];
  const choices = t.choices
    .map(
      (c, i) =>
        `<label><input type="radio" name="score" value="${i + 1}" data-testid="survey-score-${i + 1}"${i === 4 ? ' checked' : ''}>${escape(c)}</label>`,
    )
    .join('');
  return page(
    lang,
    `<form method="post" action="/survey?lang=${lang}"><fieldset style="border:0;padding:0"><legend style="font-weight:700;margin-bottom:8px">${escape(t.question)}</legend>${choices}</fieldset>
<p><label for="comment" style="min-height:auto">${escape(t.comment)}</label><textarea id="comment" name="comment" maxlength="${MAX_COMMENT_CHARS}"></textarea></p>
<button type="submit" data-testid="survey-send">${escape(t.send)}</button></form>`,
  );
}

const survey: DevModule = {
  name: 'survey',
  reset: () => {
    answers.length = 0;
  },
  routes: [
    {
      method: 'GET',
      path: '/survey',
      handle: (req, res) => sendText(res, 200, formPage(langOf(req.url)), HTML),
    },
    {
      method: 'POST',
      path: '/survey',
      // a score and a comment of at most 1000 characters, form-encoded (up to 9 bytes a character)
      maxBodyBytes: 10_000,
      handle: (req, res, body) => {
        const lang = langOf(req.url);
        const form = new URLSearchParams(body);
        const score = Number(form.get('score'));
        // A missing score is refused too, because `Number(null)` is 0. The client then gets a
        // fresh form with status 400, and nothing is stored.
        if (!Number.isInteger(score) || score < 1 || score > 5) {
          return sendText(res, 400, formPage(lang), HTML);
        }
        answers.push({ score, comment: copiedText(form.get('comment') ?? '', MAX_COMMENT_CHARS) });
        // Answers arrive one at a time, so at 10,001 entries this removes exactly the first,
        // oldest one.
        if (answers.length > MAX_ANSWERS) answers.splice(0, answers.length - MAX_ANSWERS);
        const t = TEXTS[lang];
        sendText(
          res,
          200,
          page(
            lang,
            `<h1 data-testid="survey-thanks" style="font-size:22px">${escape(t.thanks)}</h1><p>${escape(t.thanksText)}</p>`,
          ),
          HTML,
        );
      },
    },
  ],
  testActions: {
    /** The answers sent since the last reset. */
    answers: () => answers.slice(),
  },
};

export default survey;
