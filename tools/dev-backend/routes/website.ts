// Stand-ins for the two pages of the maker's public website that the app opens (password policy
// and terms); a local build points its website address at this backend.
import type { FastifyInstance } from 'fastify';

const PAGES: Record<string, { title: string; text: string }> = {
  '/password-policy/': {
    title: 'Password policy',
    text: 'A password has at least 12 characters, with upper- and lower-case letters, a digit and a symbol.',
  },
  '/terms-and-conditions/': {
    title: 'Terms and conditions',
    text: 'These are the development stand-in terms of use of the Wendaro app.',
  },
};

export default function websiteRoutes(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head>` +
            `<body style="font-family:sans-serif;padding:16px"><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
        ),
    );
  }
}
