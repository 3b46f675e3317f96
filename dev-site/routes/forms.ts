import type { FastifyInstance } from 'fastify';

// The hosted forms the app opens in its in-app browser: the help form, the account upgrade
// request and the contact-our-team form. Plain light pages with a background of their own (the
// in-app browser shows whatever is behind a page without one); a post answers with a thank-you page.

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><meta name="color-scheme" content="light"><title>${title}</title>` +
  '<style>html{background:#fff;color-scheme:light}body{font-family:sans-serif;margin:16px;color:#333;background:#fff}label{display:block;margin:10px 0 4px}' +
  'input,textarea{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ccc;border-radius:4px}' +
  'button{margin-top:14px;padding:10px 18px;background:#88C940;color:#fff;border:0;border-radius:5px}</style>' +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

const form = (title: string, action: string, question: string) =>
  page(
    title,
    `<form method="post" action="${action}"><label for="name">Name</label><input id="name" name="name">` +
      '<label for="email">E-mail</label><input id="email" name="email" type="email">' +
      `<label for="message">${question}</label><textarea id="message" name="message" rows="5"></textarea>` +
      '<button type="submit">Send</button></form>',
  );

const FORMS = [
  { path: '/forms/help/', title: 'Help', question: 'How can we help?' },
  {
    path: '/forms/upgrade-request/',
    title: 'Upgrade request',
    question: 'What would you like to grow?',
  },
  { path: '/forms/contact-our-team/', title: 'Contact our team', question: 'Your message' },
] as const;

export const registerFormRoutes = (app: FastifyInstance) => {
  for (const { path, title, question } of FORMS) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html').send(form(title, path, question)),
    );
    app.post(path, async (_request, reply) =>
      reply.type('text/html').send(page(title, '<p>Thank you, we will be in touch.</p>')),
    );
  }
};
