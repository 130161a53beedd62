/*
 * Checks that typed text can't break out of the mail body. A row puts its text into all four
 * fields, and the address must still hold one recipient, one subject and one body.
 */
import { mailAddress } from './mailAddress';

test.each([
  ['another recipient', 'x&to=a@evil.example&bcc=b@evil.example', undefined],
  ['a second query', 'x?cc=a@evil.example', undefined],
  ['a header on a new line', 'x\r\nBcc: a@evil.example', undefined],
  ['a header that is already encoded', 'x%0D%0ABcc:%20a@evil.example', undefined],
  ['signs that would cut the text short', '#1 + 100% = "₹5" & 🙏', undefined],
  ['bare line breaks', 'a\nb\rc', 'a\r\nb\r\nc'],
  ['half an emoji', 'a\uD83D', 'a\uFFFD'],
])('keeps %s in the body', (_, typed, altered) => {
  const values = { name: typed, mobile: typed, email: typed, message: typed };
  // Split before decoding, so a bare `?` or `#` from the typed text would show up as an extra part
  // in `rest`.
  const [recipient, query, ...rest] = mailAddress('desk@velmor.example', values).split(/[?#]/);
  // `altered` is for text that is meant to change: 'a\nb\rc' is read back with CR LF at both
  // breaks.
  const read = altered ?? typed;

  expect([recipient, ...rest]).toEqual(['mailto:desk@velmor.example']);
  expect(query?.split('&').map((field) => field.split('=').map(decodeURIComponent))).toEqual([
    ['subject', 'Enquiry from the Velmor app'],
    ['body', `Name: ${read}\r\nMobile Number: ${read}\r\nEmail ID: ${read}\r\n\r\n${read}`],
  ]);
});
