import { Injectable, inject } from '@angular/core';

import { FeedbackService } from './feedback.service';

/** The service error alert: shown, never awaited, so the failure value is reported at once. */
@Injectable({ providedIn: 'root' })
export class ErrorAlertService {
  private readonly feedback = inject(FeedbackService);

  show(message: string, title = 'Erro'): void {
    void this.feedback.alert({ cssClass: 'alert-erro', header: title, message, buttons: ['OK'] });
  }
}
