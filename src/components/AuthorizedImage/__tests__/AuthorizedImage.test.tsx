/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { journal, tokenFor, withStandIn } from '@/test/server';

import { AuthorizedImage } from '../AuthorizedImage.web';
import {
  attachmentPath,
  authorizedImageSource,
  employeePhotoPath,
  pillarImagePath,
  stickerImagePath,
} from '../source';

withStandIn();

/**
 * Spelled out rather than read from Config, so the configured address, less its trailing slashes,
 * must equal this for the tests to pass.
 */
const BASE = 'http://localhost:18082/main';

describe('the source of a picture that needs the token', () => {
  // The last column is the single path segment expected. `@`, `'` and `+` stay, though
  // encodeURIComponent would turn `@` into %40 and `+` into %2B; a slash becomes %2F, so `..`
  // cannot climb to another path.
  it.each([
    ['a plain address passes unchanged', 'ana.souza@tavrin.com', 'ana.souza@tavrin.com'],
    ['allowed marks stay as they are', "o'neil+hr@tavrin.com", "o'neil+hr@tavrin.com"],
    ['a slash cannot reach another resource', '../admin/x@tavrin.com', '..%2Fadmin%2Fx@tavrin.com'],
    ['query and fragment marks are encoded', 'a b?c#d@tavrin.com', 'a%20b%3Fc%23d@tavrin.com'],
  ])('the photo path: %s', (_name, email, segment) => {
    expect(authorizedImageSource(employeePhotoPath(email), 'token-1', 40, 30)).toEqual({
      uri: `${BASE}/api/employee/${segment}/photo`,
      width: 40,
      height: 30,
      headers: { Authorization: 'Bearer token-1' },
    });
  });

  // The builders return a path with a leading slash; authorizedImageSource strips it and puts its
  // own between base and path.
  it.each([
    [attachmentPath(7), `${BASE}/api/attachment/7`],
    [stickerImagePath(3), `${BASE}/api/kudo/sticker/3/image`],
    [pillarImagePath('p 1'), `${BASE}/api/pillar/p%201/image`],
  ])('%s is joined to the main address with one slash', (picturePath, uri) => {
    expect(authorizedImageSource(picturePath, 't', 1, 1).uri).toBe(uri);
  });
});

// The component comes straight from the .web file, so the browser variant runs here even though
// the tests use the node environment.
describe('a picture with the token in the browser', () => {
  // React Native's URL stands in for the browser's here; object URLs are counted, as a browser
  // would hand them out.
  let made = 0;
  beforeEach(() => {
    // `made` is not reset between tests, so two pictures of equal size still get different
    // addresses and an expectation on one URL cannot match another's.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made += 1;
      return `blob:http://localhost/${made}-${(blob as Blob).size}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns a new object on each call, and the component loads again whenever the source object
  // changes.
  const source = (email: string) =>
    authorizedImageSource(employeePhotoPath(email), tokenFor('ana.souza'), 40, 40);
  // The placeholder gets no testID, so this throws until the picture is drawn; inside waitFor that
  // simply means another try.
  const shownUri = () => screen.getByTestId('photo').props.source.uri as string;

  it('is fetched with the bearer token and shown from an object URL, released when the source changes', async () => {
    const revoke = jest.mocked(URL.revokeObjectURL);
    const { rerender, unmount } = render(
      <AuthorizedImage testID="photo" source={source('ana.souza@tavrin.com')} />,
    );
    await waitFor(() => expect(shownUri()).toMatch(/^blob:/));
    const first = shownUri();
    expect(journal()).toEqual([
      expect.objectContaining({
        path: '/main/api/employee/ana.souza@tavrin.com/photo',
        authorized: true,
      }),
    ]);

    rerender(<AuthorizedImage testID="photo" source={source('bruno.lima@tavrin.com')} />);
    // No waiting is needed: another address swaps in the placeholder, and the effect that follows
    // it releases the first URL before `rerender` returns.
    expect(revoke).toHaveBeenCalledWith(first);
    await waitFor(() => expect(shownUri()).not.toBe(first));
    const second = shownUri();
    unmount();
    // This URL was never replaced, so it is the unmount cleanup that revokes it.
    expect(revoke).toHaveBeenCalledWith(second);
  });

  it('keeps the shown copy alive through a token refresh until the new copy has loaded', async () => {
    const revoke = jest.mocked(URL.revokeObjectURL);
    revoke.mockClear();
    // Only the token varies. With the address unchanged the component skips its placeholder.
    const photo = (token: string | undefined) =>
      authorizedImageSource(employeePhotoPath('ana.souza@tavrin.com'), token, 40, 40);
    const { rerender, unmount } = render(
      <AuthorizedImage testID="photo" source={photo(tokenFor('ana.souza'))} />,
    );
    await waitFor(() => expect(shownUri()).toMatch(/^blob:/));
    const first = shownUri();

    // The same picture under another token (as after a refresh): no placeholder, and the old URL stays usable,
    // because the page may still be loading it.
    rerender(<AuthorizedImage testID="photo" source={photo(tokenFor('bruno.lima'))} />);
    expect(shownUri()).toBe(first);
    await waitFor(() => expect(shownUri()).not.toBe(first));
    // The first URL is now on the replaced list, which waits for the new picture's load end.
    expect(revoke).not.toHaveBeenCalledWith(first);
    // Once the new copy has loaded, the old one goes.
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    // The load end empties the replaced list only; the second URL is still the one shown and is
    // revoked at unmount.
    expect(revoke).toHaveBeenCalledWith(first);

    const second = shownUri();
    unmount();
    expect(revoke).toHaveBeenCalledWith(second);
  });

  it('reports a missing photo as a load error and ends the load', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // The stand-in keeps no photo of this colleague.
    render(
      <AuthorizedImage
        testID="photo"
        source={source('helena.correia@tavrin.com')}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // onLoadEnd is called after onError, so once it has fired the error count below is settled.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledTimes(1);
    // No object URL was made, so only the placeholder is drawn.
    expect(screen.queryByTestId('photo')).toBeNull();
  });
});
