import { PictureSource } from '../device/camera/camera';
import { FeedbackService } from '../services/feedback.service';

/**
 * The sign-up's photo source sheet: no header, no cancel button. Resolves with the chosen source,
 * or null when the sheet was closed otherwise.
 */
export async function escolherOrigemFoto(feedback: FeedbackService): Promise<PictureSource | null> {
  const { data } = await feedback.actionSheet({
    buttons: [
      { text: 'Tirar Foto', data: 'camera' },
      { text: 'Escolher da Galeria', data: 'album' },
    ],
  });
  return data === 'camera' || data === 'album' ? data : null;
}
