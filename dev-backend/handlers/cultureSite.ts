import { http } from 'msw';

import { main } from '../bases';
import { PILLARS } from '../data/kudos';
import { sitePage } from '../pages';
import { notFound } from '../paging';
import { pictureResponse, png } from '../pictures';

/** The company's culture site, which the demo build names as its culture-site address. */
const SITE = '/pages/culture';

/** Each pillar's page on the site, by the slug the site gives it. */
const SLUGS: Record<string, number> = {
  energy: 1,
  'locus-of-control': 2,
  'be-fair': 3,
  'do-awesome-things': 4,
  'you-matter': 5,
  'team-spirit': 6,
  'to-infinity-and-beyond': 7,
};

const pillarOf = (slug: string) => PILLARS.find((pillar) => pillar.id === SLUGS[slug]);

const pillarPage = ({ params }: { params: { slug: string } }) => {
  const pillar = pillarOf(params.slug);
  return pillar
    ? sitePage(pillar.title, `What ${pillar.title} means at Tavrin, with stories from our teams.`)
    : notFound('No such pillar');
};

/** The pillar pages (the site links some with a final slash, some without) and their pictures. */
export const cultureSiteHandlers = [
  http.get<{ slug: string }>(main(`${SITE}/culture-code/:slug`), pillarPage),
  http.get<{ slug: string }>(main(`${SITE}/culture-code/:slug/`), pillarPage),
  http.get<{ slug: string }>(main(`${SITE}/images/:slug.png`), ({ params }) => {
    const pillar = pillarOf(params.slug);
    return pillar ? pictureResponse(png(pillar.colour, 160, 100)) : notFound();
  }),
];
