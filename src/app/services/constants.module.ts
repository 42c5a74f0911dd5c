import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';

/** The REST base address and the two header sets of the app's own requests. */
@Injectable({ providedIn: 'root' })
export class Constants {
  readonly apiUrl = environment.apiUrl;

  getApiUrl(): string {
    return this.apiUrl;
  }

  getAuthorizationHeader(token: string): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
  }

  /** The multipart body brings its own content type with its boundary. */
  getMultiPartAuthorizationHeader(token: string): HttpHeaders {
    return new HttpHeaders({ Authorization: `Bearer ${token}` });
  }
}
