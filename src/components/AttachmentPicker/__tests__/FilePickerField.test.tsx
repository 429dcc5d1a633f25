/*
 * Drives the attachment field through a real form: open the dialog, press a source, then save and
 * look at the submitted value. The pickers are mocked, so each test decides what a source yields,
 * a file or null, and no native picker opens. The text "Gallery" is on screen only while the
 * dialog is open, so its presence or absence stands for the dialog's state throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateNotEmpty } from '@/components/Form';
import i18n from '@/core/i18n';
import type { PickedFile } from '@/core/services/wire';
import { renderWithApp } from '@/test/render';
import { TestForm } from '@/test/TestForm';

import { FilePickerField } from '..';
import { pickGalleryPhoto, pickPdfDocument, takeCameraPhoto } from '../pickers';

jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);
jest.mock('../pickers', () => ({
  pickGalleryPhoto: jest.fn(),
  pickPdfDocument: jest.fn(),
  takeCameraPhoto: jest.fn(),
}));

/**
 * A document carries `name` and `size`, while the photo below carries `fileName` and `fileSize`;
 * the field has to show the name from either shape.
 */
const certificate: PickedFile = {
  uri: 'file:///cache/certificate.pdf',
  type: 'application/pdf',
  name: 'certificate.pdf',
  size: 1000,
};
const photo: PickedFile = {
  uri: 'file:///cache/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_1.jpg',
  fileSize: 2000,
};

/**
 * Returns the submit mock so that a test can read the values the form handed over. The validator
 * makes the attachment required in each test.
 */
function renderField(onSubmit = jest.fn(), hasImage = false) {
  renderWithApp(
    <TestForm onSubmit={onSubmit}>
      <FilePickerField
        name="attachment"
        label="Certificate"
        infoLabel="A photo or a PDF"
        hasImage={hasImage}
        validate={validateNotEmpty((key) => i18n.t(key))}
      />
    </TestForm>,
  );
  return onSubmit;
}

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Certificate' }));

// Clears recorded calls but keeps the resolved values, so a test that presses a source must set
// that source's answer itself.
beforeEach(() => jest.clearAllMocks());

describe('FilePickerField', () => {
  test('a PDF picked becomes the field value, its name shows and the dialog closes', async () => {
    (pickPdfDocument as jest.Mock).mockResolvedValue(certificate);
    const onSubmit = renderField();
    openDialog();
    expect(screen.getByText('Gallery')).toBeTruthy();
    // The async `act` lets the picker's promise settle and the field update before the next
    // assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PDF' })));
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getByText('certificate.pdf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSubmit.mock.calls[0][0]).toEqual({ attachment: certificate });
  });

  test('a source that yields nothing leaves the dialog open', async () => {
    (takeCameraPhoto as jest.Mock).mockResolvedValue(null);
    renderField();
    openDialog();
    // Null means that nothing was picked, so the user stays in the dialog and can try another
    // source.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(takeCameraPhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  test('cancelling after an earlier pick keeps the earlier file', async () => {
    (pickGalleryPhoto as jest.Mock).mockResolvedValue(photo);
    const onSubmit = renderField();
    openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    // The second opening starts with a photo already in the field; cancelling must neither clear
    // nor replace it.
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSubmit.mock.calls[0][0]).toEqual({ attachment: photo });
  });

  test('a stored attachment shows the checked-file glyph, which stays after a new pick', async () => {
    (pickGalleryPhoto as jest.Mock).mockResolvedValue(photo);
    renderField(jest.fn(), true);
    expect(screen.getByTestId('mdi:file-check-outline')).toBeTruthy();
    openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    // The glyph follows `hasImage`, not the field's value, so the new pick changes the name shown
    // and leaves the glyph.
    expect(screen.getByTestId('mdi:file-check-outline')).toBeTruthy();
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
  });

  test('a required attachment shows its error after a submit', async () => {
    const onSubmit = renderField();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Required field.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
