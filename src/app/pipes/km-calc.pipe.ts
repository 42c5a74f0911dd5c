import { Pipe, PipeTransform, inject } from '@angular/core';
import { take } from 'rxjs';

import { PosicaoDispositivo } from '../services/models/usuario';
import { UsuariosService } from '../services/usuarios.service';

/** Any record with a position in degrees; 0 means the service has none. */
export interface LugarComPosicao {
  latitude?: number | null;
  longitude?: number | null;
}

/** One decimal, the tie going up, a point as separator whatever the locale. */
export function textoDistancia(km: number): string {
  return `${(Math.round(Math.abs(km) * 10) / 10).toFixed(1)} km`;
}

/**
 * Distance from the device's last known position to a place, delivered as a deferred text. The
 * position is read once per place value, so texts already shown keep their first distance.
 */
@Pipe({ name: 'kmCalc', standalone: false })
export class KmCalcPipe implements PipeTransform {
  private readonly usuarios = inject(UsuariosService);

  transform(lugar: LugarComPosicao | null | undefined): Promise<string> {
    const posicao = this.posicaoAtual();
    const latitude = lugar?.latitude;
    const longitude = lugar?.longitude;
    if (!posicao || !temCoordenada(latitude) || !temCoordenada(longitude)) {
      return Promise.resolve('');
    }
    const { coords } = posicao;
    const km = this.usuarios.calcCrow(coords.latitude, coords.longitude, latitude, longitude);
    return Promise.resolve(textoDistancia(km));
  }

  private posicaoAtual(): PosicaoDispositivo | null {
    let posicao: PosicaoDispositivo | null = null;
    this.usuarios.currentGeoLocation.pipe(take(1)).subscribe((p) => (posicao = p));
    return posicao;
  }
}

/** 0 marks a place without a position; a missing or unreadable value never shows "NaN km". */
function temCoordenada(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
