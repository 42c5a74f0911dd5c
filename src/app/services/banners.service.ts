import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient } from './api-client';
import { Banner } from './models/banner';

/** The sponsored banners of the explore page; a failed read simply shows none. */
@Injectable({ providedIn: 'root' })
export class BannersService {
  private readonly api = inject(ApiClient);

  getBanners(): Observable<Banner[] | null> {
    return this.api.operation<Banner[], null>({ method: 'GET', path: '/banners' }, null, {
      list: true,
    });
  }
}
