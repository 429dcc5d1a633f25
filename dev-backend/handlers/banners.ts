import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { MAIN, main } from '../bases';
import { originOf, sitePage } from '../pages';
import { notFound } from '../paging';
import { pictureResponse, png } from '../pictures';

/** Banner pictures are public: the app loads them without the bearer token. */
const BANNER_COLOURS: Record<string, string> = {
  '1': '#1E88E5',
  '2': '#43A047',
  '3': '#FB8C00',
  '4': '#8E24AA',
};

/** The active banners, in pager order, and their public pictures. */
export const bannerHandlers = [
  http.get(
    main('/api/banner/active'),
    authed(({ request }) => {
      const origin = originOf(request);
      const media = (id: number) => `${origin}${MAIN}/media/banners/${id}.png`;
      return HttpResponse.json([
        {
          id: 1,
          type: 'SCREEN',
          actionScreen: { route: 'kudo' },
          actionUrl: null,
          mediaUrl: media(1),
        },
        {
          id: 2,
          type: 'URL',
          actionScreen: null,
          // A campaign page the stand-in serves, so a tap stays on the machine.
          actionUrl: `${origin}${MAIN}/pages/careers`,
          mediaUrl: media(2),
        },
        { id: 3, type: 'SCREEN', actionScreen: { route: 'survey' }, mediaUrl: media(3) },
        // Misconfigured in the back office: does nothing when tapped.
        { id: 4, type: 'URL', actionScreen: null, actionUrl: null, mediaUrl: media(4) },
      ]);
    }),
  ),
  http.get(main('/pages/careers'), () =>
    sitePage('Careers at Tavrin', 'Open positions across every business unit.'),
  ),
  http.get<{ id: string }>(main('/media/banners/:id.png'), ({ params }) => {
    const colour = BANNER_COLOURS[params.id];
    return colour ? pictureResponse(png(colour, 300, 60)) : notFound();
  }),
];
