import { useCallback, useRef } from 'react';

import { pickGalleryPhoto, pickPdfDocument, takeCameraPhoto } from './pickers';
import { SourceButton, type IconName } from './SourceButton';
import type { PickedFile } from '@/core/services/wire';

export type UploaderProps = {
  iconName: IconName;
  /** Name of the button for screen readers: the caption shown under it. */
  label: string;
  onFileSelect: (file: PickedFile) => void;
};

function makeUploader(pick: () => Promise<PickedFile | null>) {
  return function Uploader({ iconName, label, onFileSelect }: UploaderProps) {
    // One picker at a time: a second press while one is open would start another.
    const busy = useRef(false);
    const press = useCallback(async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        const file = await pick();
        if (file) onFileSelect(file);
      } finally {
        busy.current = false;
      }
    }, [onFileSelect]);
    return <SourceButton iconName={iconName} label={label} onPress={press} />;
  };
}

/** A photo from the gallery. */
export const FileUploader = makeUploader(pickGalleryPhoto);
/** A PDF document. */
export const DocumentUploader = makeUploader(pickPdfDocument);
/** A new photo from the camera. */
export const PictureUploader = makeUploader(takeCameraPhoto);
