import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { MAIN, main } from '../bases';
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
      const media = (id: number) => `${new URL(request.url).origin}${MAIN}/media/banners/${id}.png`;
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
          actionUrl: 'https://www.tavrin.example/careers',
          mediaUrl: media(2),
        },
        { id: 3, type: 'SCREEN', actionScreen: { route: 'survey' }, mediaUrl: media(3) },
        // Misconfigured in the back office: does nothing when tapped.
        { id: 4, type: 'URL', actionScreen: null, actionUrl: null, mediaUrl: media(4) },
      ]);
    }),
  ),
  http.get<{ id: string }>(main('/media/banners/:id.png'), ({ params }) => {
    const colour = BANNER_COLOURS[params.id];
    return colour ? pictureResponse(png(colour, 300, 60)) : notFound();
  }),
];
