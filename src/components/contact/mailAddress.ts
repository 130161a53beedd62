export type ContactMessage = { name: string; mobile: string; email: string; message: string };

const SUBJECT = 'Enquiry from the Velmor app';

function encode(text: string): string {
  // Half an emoji would make the encoder throw, and mail wants each line break as CR LF.
  return encodeURIComponent(
    text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD').replace(/\r\n?|\n/g, '\r\n'),
  );
}

/** All that the visitor typed goes into the body, where it can add no recipient and no header. */
export function mailAddress(recipient: string, { name, mobile, email, message }: ContactMessage) {
  const body = `Name: ${name}\nMobile Number: ${mobile}\nEmail ID: ${email}\n\n${message}`;
  return `mailto:${recipient}?subject=${encode(SUBJECT)}&body=${encode(body)}`;
}
