import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** The service error alert: shown, never awaited, so the failure value is reported at once. */
@Injectable({ providedIn: 'root' })
export class ErrorAlertService {
  private readonly alerts = inject(AlertController);

  show(message: string, title = 'Erro'): void {
    void this.alerts
      .create({ cssClass: 'alert-erro', header: title, message, buttons: ['OK'] })
      .then((alert) => alert.present());
  }
}
