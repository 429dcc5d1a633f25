import { http, HttpResponse } from 'msw';

import { social } from '../bases';

/**
 * The app's origin, the only sender whose messages the page takes: the origin of the sign-in
 * redirect address the stand-in runs with (none in Jest, where the page is never shown).
 */
function appOrigin(): string {
  const redirect = process.env.CORVELA_AUTH_CONFIGURATION_REDIRECTURL;
  try {
    return redirect ? new URL(redirect).origin : '';
  } catch {
    return '';
  }
}

/** A value written into the page's script as a string literal. */
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The company's social web app, as small as the app's checks need: its in-page route shows the
 * feed ("#/") or a post ("#/post/<id>"), and it says whether a JSON string is stored under
 * "token" of its local storage. Phones write that entry with a script; the web build hands the
 * token over with postMessage, which the page takes from the app's origin only, and at a
 * sign-out the message { signOut: true }, on which it forgets the token.
 */
function socialPage(): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Tavrin social</title></head>
<body style="font-family: sans-serif">
<h1 id="route">Feed</h1>
<p id="token-state">No token stored</p>
<script>
(function () {
  var APP_ORIGIN = ${literal(appOrigin())};
  function showRoute() {
    var post = /^#\\/post\\/([^/?#]+)/.exec(window.location.hash);
    document.getElementById('route').textContent = post
      ? 'Post ' + decodeURIComponent(post[1])
      : 'Feed';
  }
  function showToken() {
    var stored = false;
    try {
      stored = typeof JSON.parse(window.localStorage.getItem('token')) === 'string';
    } catch (error) {
      stored = false;
    }
    document.getElementById('token-state').textContent = stored ? 'Token stored' : 'No token stored';
  }
  window.addEventListener('hashchange', showRoute);
  window.addEventListener('message', function (event) {
    if (!APP_ORIGIN || event.origin !== APP_ORIGIN) return;
    var data = event.data;
    if (data && data.signOut === true) {
      window.localStorage.removeItem('token');
      showToken();
      return;
    }
    if (!data || typeof data.token !== 'string') return;
    window.localStorage.setItem('token', JSON.stringify(data.token));
    showToken();
  });
  showRoute();
  showToken();
  // A phone's web view writes the entry from outside the page's own code.
  window.setInterval(showToken, 500);
})();
</script>
</body>
</html>
`;
}

export const socialAppHandlers = [http.get(social('/'), () => HttpResponse.html(socialPage()))];
