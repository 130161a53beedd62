/**
 * Builds the sample policy pages once, at load, as complete HTML documents that the server looks
 * up by path. Title and text are inserted as HTML, so a literal ampersand or angle bracket has to
 * be written as an entity.
 */
function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<body style="font: 16px/1.5 sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">
<h1 style="color: #183B67">${title}</h1>
<p>${text}</p>
<p><small>A sample for development. The corporation's web site holds the real page.</small></p>`;
}

/**
 * Keys are matched against the whole path, so a trailing slash finds nothing.
 */
export const policyPages: ReadonlyMap<string, string> = new Map([
  [
    '/page/privacy-policy',
    page(
      'Privacy Policy',
      'A booking request carries your name, mobile number, e-mail address and the details of your trip. They are used to arrange your tour and to reach you about it. The app itself keeps nothing once it is closed.',
    ),
  ],
  [
    '/page/terms-conditions',
    page(
      'Terms and Conditions',
      'A booking request is not yet a reservation. Rooms, rides and vehicles are subject to availability, and prices may vary in the final confirmation. No payment is taken in the app.',
    ),
  ],
]);
