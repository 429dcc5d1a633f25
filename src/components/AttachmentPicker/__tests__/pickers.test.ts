/*
 * Covers the way from a native picker's answer to a PickedFile, or to null with or without a
 * message. The first group tests the pure rules for type, name and pixel cap; the others run the
 * PDF, gallery and camera pickers against mocked Expo modules. Two outcomes are kept apart
 * throughout: a file that breaks a rule is refused with a message, while a cancel or a failure
 * yields null and tells the user nothing. Size, type and permission are varied one at a time from
 * valid sample assets.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { notifyMessage } from '@/core/utils/notify';
import { consoleOutput, expectConsole } from '@/test/console';

import { readFileSize } from '../fileSize';
import { pickGalleryPhoto, pickPdfDocument, takeCameraPhoto } from '../pickers';
import { cappedSize, fromDocumentAsset, fromImageAsset, typeFromName } from '../rules';

jest.mock('@/core/utils/notify', () => ({ notifyMessage: jest.fn() }));
// The factory replaces the whole module, so the permission enum has to be supplied along with the
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest lets a lifted factory refer to outer variables only if their names start with `mock`. The
 * arrow function in the factory reads this one when called, after it has been assigned.
 */
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (...args: unknown[]) => mockManipulate(...args) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
// The reduced file never exists on disk, so the test chooses the size that would be read back from
// it.
jest.mock('../fileSize', () => ({ readFileSize: jest.fn() }));

const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;
const notify = notifyMessage as jest.Mock;

/**
 * The defaults pass the gallery's rules: a JPEG of 512,000 bytes, with both sides under 3000
 * pixels so that no reduction starts. A test overrides just the property it is about.
 */
const photo = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/IMG_0001.jpg',
  width: 1200,
  height: 900,
  type: 'image',
  fileName: 'IMG_0001.jpg',
  fileSize: 512_000,
  mimeType: 'image/jpeg',
  ...extra,
});
/**
 * Leaving out `size` stands for a picker that does not report one.
 */
const pdf = (size?: number, extra: Partial<DocumentPicker.DocumentPickerAsset> = {}) => ({
  uri: 'file:///cache/certificate.pdf',
  name: 'certificate.pdf',
  mimeType: 'application/pdf',
  lastModified: 0,
  size,
  ...extra,
});

const SIZE_MESSAGE = 'The maximum allowed size is 10MB';
const TYPE_MESSAGE = 'Unsupported file type. Select a JPEG, JPG, or PNG file.';

beforeEach(() => {
  // This forgets earlier calls but not answers set with `mockResolvedValue`, which stay until
  // replaced; a test must set the answers it relies on.
  jest.clearAllMocks();
  // Silences the log and also records it, as the cancel tests assert on its text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what the pickers answer becomes a PickedFile', () => {
  test('the MIME type comes from mimeType, not from the asset type "image"', () => {
    // The name ends in .jpg on purpose: the stated MIME type wins over the extension.
    expect(fromImageAsset(photo({ mimeType: 'image/png', fileName: 'a.jpg' }))).toEqual({
      uri: 'file:///cache/IMG_0001.jpg',
      type: 'image/png',
      fileName: 'a.jpg',
      fileSize: 512_000,
    });
  });

  // With no file name, the last part of the URI is used and percent-decoded, so `photo%201.jpeg`
  // becomes `photo 1.jpeg`. A name without an extension gives an empty type, not a guess.
  test.each([
    [{ mimeType: undefined, fileName: 'shot.PNG' }, 'image/png', 'shot.PNG'],
    [
      { mimeType: undefined, fileName: null, uri: 'file:///x/photo%201.jpeg' },
      'image/jpeg',
      'photo 1.jpeg',
    ],
    [{ mimeType: undefined, fileName: 'noext', uri: 'file:///x/noext' }, '', 'noext'],
  ])('without mimeType the extension decides: %p', (extra, type, fileName) => {
    expect(fromImageAsset(photo(extra))).toMatchObject({ type, fileName });
  });

  test('a document keeps name and size; an unknown size stays unknown', () => {
    expect(fromDocumentAsset(pdf(100))).toEqual({
      uri: 'file:///cache/certificate.pdf',
      type: 'application/pdf',
      name: 'certificate.pdf',
      size: 100,
    });
    expect(fromDocumentAsset(pdf(undefined, { mimeType: undefined })).type).toBe('application/pdf');
    expect(fromDocumentAsset(pdf(undefined)).size).toBeUndefined();
  });

  // The extension is matched without regard to case, and a query string after it is ignored. GIF
  // and HEIC are named here although the gallery refuses them: naming a type and accepting it are
  // separate steps.
  test.each([
    ['a.gif', 'image/gif'],
    ['a.HEIC', 'image/heic'],
    ['a.jpg?x=1', 'image/jpeg'],
    ['', ''],
  ])('typeFromName(%p) is %p', (name, type) => {
    expect(typeFromName(name)).toBe(type);
  });

  // Null means that no reduction is needed, and exactly 3000 still fits. Otherwise the longer side
  // becomes 3000 and the other keeps the ratio: 3000 by 4500 shrinks by two thirds to 2000 by
  // 3000. For 3001 by 10 the short side comes to about 9.997 and is rounded to 10.
  test.each([
    [3000, 3000, null],
    [1000, 500, null],
    [6000, 4000, { width: 3000, height: 2000 }],
    [3000, 4500, { width: 2000, height: 3000 }],
    [3001, 10, { width: 3000, height: 10 }],
  ])('a %p by %p photo is capped to %p', (width, height, expected) => {
    expect(cappedSize(width, height)).toEqual(expected);
  });
});

describe('the PDF picker', () => {
  // The limit is 10 × 1024 × 1024 = 10485760 bytes and is itself allowed; one byte more is
  // refused. An unknown size cannot be checked and passes.
  test.each([
    [10485760, true],
    [10485761, false],
    [undefined, true],
  ])('a PDF of %p bytes is accepted: %p', async (size, accepted) => {
    documents.mockResolvedValue({ canceled: false, assets: [pdf(size)] });
    const file = await pickPdfDocument();
    expect(file !== null).toBe(accepted);
    if (accepted) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledWith(SIZE_MESSAGE);
  });

  test('asks for PDFs only; a cancel or a failure picks nothing and says nothing', async () => {
    expectConsole('warn', /^Error:/);
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPdfDocument()).toBeNull();
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
    expect(console.log).toHaveBeenCalledWith('User cancelled the picker');

    // A rejection from the system picker must not reach the caller; it ends as null, like a
    // cancel.
    documents.mockRejectedValueOnce(new Error('picker gone'));
    expect(await pickPdfDocument()).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });

  test('one oversized document among several refuses them all', async () => {
    // The first document, at 10 bytes, would pass alone, but the second is over the limit and the
    // whole pick is dropped.
    documents.mockResolvedValue({ canceled: false, assets: [pdf(10), pdf(20_000_000)] });
    expect(await pickPdfDocument()).toBeNull();
    expect(notify).toHaveBeenCalledWith(SIZE_MESSAGE);
  });
});

describe('the gallery', () => {
  test.each([
    ['image/gif', 'a.gif'],
    ['image/heic', 'a.heic'],
  ])('a %s photo gives the type message and picks nothing', async (mimeType, fileName) => {
    gallery.mockResolvedValue({ canceled: false, assets: [photo({ mimeType, fileName })] });
    expect(await pickGalleryPhoto()).toBeNull();
    expect(notify).toHaveBeenCalledWith(TYPE_MESSAGE);
  });

  // The less usual `image/jpg` is accepted too and handed on unchanged, not rewritten to
  // `image/jpeg`.
  test.each(['image/png', 'image/jpeg', 'image/jpg'])(
    'a %s photo is picked as it is',
    async (mimeType) => {
      gallery.mockResolvedValue({ canceled: false, assets: [photo({ mimeType })] });
      expect(await pickGalleryPhoto()).toMatchObject({ type: mimeType, fileName: 'IMG_0001.jpg' });
      expect(mockManipulate).not.toHaveBeenCalled();
    },
  );

  test('a photo whose size is unknown passes; one above 10 MB does not', async () => {
    gallery.mockResolvedValueOnce({ canceled: false, assets: [photo({ fileSize: undefined })] });
    expect(await pickGalleryPhoto()).not.toBeNull();
    gallery.mockResolvedValueOnce({ canceled: false, assets: [photo({ fileSize: 10485761 })] });
    expect(await pickGalleryPhoto()).toBeNull();
    expect(notify).toHaveBeenCalledWith(SIZE_MESSAGE);
  });

  test('a photo above 3000 pixels is reduced, and the size checked is that of the reduced file', async () => {
    // The mocks mirror the manipulator's chain: manipulate, resize, renderAsync, then saveAsync,
    // whose URI becomes that of the picked file.
    const saveAsync = jest
      .fn()
      .mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 3000, height: 2000 });
    const resize = jest.fn().mockReturnValue({ renderAsync: () => Promise.resolve({ saveAsync }) });
    mockManipulate.mockReturnValue({ resize });
    // The original, at 14,000,000 bytes, is over the limit and the reduced file, at 4,000,000, is
    // under it. The pick succeeds only if the size is checked after the reduction.
    (readFileSize as jest.Mock).mockResolvedValue(4_000_000);
    gallery.mockResolvedValue({
      canceled: false,
      assets: [photo({ width: 6000, height: 4000, fileSize: 14_000_000 })],
    });

    const reduced = await pickGalleryPhoto();
    expect(reduced).toEqual({
      uri: 'file:///cache/small.jpg',
      type: 'image/jpeg',
      fileName: 'IMG_0001.jpg',
      fileSize: 4_000_000,
    });
    expect(mockManipulate).toHaveBeenCalledWith('file:///cache/IMG_0001.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 3000, height: 2000 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(notify).not.toHaveBeenCalled();

    // The same photo now comes out at 11,000,000 bytes, still above 10485760, so reducing it does
    // not exempt it from the limit.
    (readFileSize as jest.Mock).mockResolvedValue(11_000_000);
    expect(await pickGalleryPhoto()).toBeNull();
    expect(notify).toHaveBeenCalledWith(SIZE_MESSAGE);
  });

  test('a cancel or a picker error picks nothing and shows nothing', async () => {
    expectConsole('warn', /^ImagePicker Error:/);
    gallery.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickGalleryPhoto()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('User cancelled image picker');
    gallery.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_NO_ACCESS' }));
    expect(await pickGalleryPhoto()).toBeNull();
    expect(consoleOutput('warn')).toContain('ImagePicker Error:  ERR_NO_ACCESS');
    // An answer that is not cancelled but holds no asset also counts as nothing picked.
    gallery.mockResolvedValueOnce({ canceled: false, assets: [] });
    expect(await pickGalleryPhoto()).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  test('a blocked camera shows its message and opens nothing', async () => {
    // `canAskAgain: false` is what sets a blocked camera apart from a plain denial: the system
    // will not prompt again, so the user is sent to the settings.
    permission.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    expect(await takeCameraPhoto()).toBeNull();
    expect(notify).toHaveBeenCalledWith(
      "The camera is not allowed to be accessed. Access the app's settings and grant permission to use this feature.",
    );
    expect(camera).not.toHaveBeenCalled();
  });

  test('a denied camera says nothing and is asked again on the next press', async () => {
    // Here the system can still prompt, so the refusal stays silent and the next press requests
    // permission afresh.
    permission.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: true });
    expect(await takeCameraPhoto()).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();

    permission.mockResolvedValueOnce({ granted: true, status: 'granted', canAskAgain: true });
    // The asset has no MIME type, no name and no extension in its URI. The general rule would give
    // an empty type, so the camera path has to fall back to JPEG.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [photo({ mimeType: undefined, fileName: null, uri: 'file:///cache/cam' })],
    });
    expect(await takeCameraPhoto()).toMatchObject({ uri: 'file:///cache/cam', type: 'image/jpeg' });
    expect(permission).toHaveBeenCalledTimes(2);
  });

  test('a camera photo has no type rule but the size limit', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true });
    // The gallery refuses HEIC, but the same type passes when it comes from the camera.
    camera.mockResolvedValueOnce({ canceled: false, assets: [photo({ mimeType: 'image/heic' })] });
    expect(await takeCameraPhoto()).toMatchObject({ type: 'image/heic' });
    camera.mockResolvedValueOnce({ canceled: false, assets: [photo({ fileSize: 10485761 })] });
    expect(await takeCameraPhoto()).toBeNull();
    expect(notify).toHaveBeenCalledWith(SIZE_MESSAGE);
    expect(notify).not.toHaveBeenCalledWith(TYPE_MESSAGE);
  });

  test('a failing permission request picks nothing', async () => {
    expectConsole('warn', /^Unexpected error:/);
    // The request itself rejects, before any camera opens; the error goes to the console and the
    // caller gets null.
    permission.mockRejectedValue(new Error('no activity'));
    expect(await takeCameraPhoto()).toBeNull();
    expect(consoleOutput('warn')).toContainEqual(expect.stringMatching(/^Unexpected error: Error/));
  });
});
