import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { ErrorAlertService } from './error-alert.service';
import {
  AlteracaoUsuario,
  NovaFoto,
  PosicaoDispositivo,
  Ponto,
  Usuario,
  UsuarioBloqueado,
  UsuarioResumo,
} from './models/usuario';
import { RespostaErro } from './resposta-erro';

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';
const USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado.';
const RAIO_TERRA_KM = 6371;

/** Client of `/usuarios`, holder of the device position, and great-circle distances. */
@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  private readonly geoLocation = new BehaviorSubject<PosicaoDispositivo | null>(null);
  readonly currentGeoLocation = this.geoLocation.asObservable();

  /** Callers that branch on it take only the empty answer as done. */
  patchUsuario(usuario: AlteracaoUsuario): Observable<unknown> {
    return this.api.operation<unknown, false>(
      { method: 'PATCH', path: '/usuarios/', body: usuario },
      false,
    );
  }

  /** The empty value tells callers that no person has this id (the chat then tries establishments). */
  getUsuarios(obj: { id: number | string }): Observable<Usuario | null> {
    return this.api.operation<Usuario, null>(
      { method: 'GET', path: apiPath`/usuarios/${obj.id}` },
      null,
      {
        onFailure: (err) =>
          this.showAlert(err.status === 404 ? USUARIO_NAO_ENCONTRADO : ERRO_GENERICO),
      },
    );
  }

  addProfilePictures(foto: string): Observable<unknown> {
    const body: NovaFoto = { fotoBase64: foto };
    return this.api.operation({ method: 'POST', path: '/usuarios/Foto/', body }, asRespostaErro, {
      onFailure: () => this.showAlert(ERRO_GENERICO),
    });
  }

  /** `foto` is the photo's id, sent as the query value `id`. */
  deleteProfilePictures(foto: number): Observable<unknown> {
    return this.api.operation(
      { method: 'DELETE', path: '/usuarios/Foto', query: { id: foto } },
      asRespostaErro,
      { onFailure: () => this.showAlert(ERRO_GENERICO) },
    );
  }

  pesquisarUsuarios(
    query: string,
    offset: number,
    limit: number,
  ): Observable<UsuarioResumo[] | false> {
    return this.api.operation<UsuarioResumo[], false, UsuarioResumo[]>(
      {
        method: 'GET',
        path: '/usuarios/Pesquisar',
        query: { q: query, limit, offset },
      },
      false,
      { list: true },
    );
  }

  deleteUsuario(): Observable<unknown> {
    return this.api.operation({ method: 'DELETE', path: '/usuarios' }, asRespostaErro, {
      onFailure: () => this.showAlert(ERRO_GENERICO),
    });
  }

  getUsuariosBloqueados(): Observable<UsuarioBloqueado[] | RespostaErro> {
    return this.api.operation<UsuarioBloqueado[], RespostaErro, UsuarioBloqueado[]>(
      { method: 'GET', path: '/usuarios/Bloquados' },
      asRespostaErro,
      { list: true },
    );
  }

  desbloquearUsuario(idUsuario: number): Observable<unknown> {
    return this.api.operation(
      {
        method: 'POST',
        path: apiPath`/usuarios/Desbloquear/${idUsuario}`,
        body: {},
      },
      asRespostaErro,
    );
  }

  changeGeoLocation(position: PosicaoDispositivo): void {
    this.geoLocation.next(position);
  }

  /** Haversine distance in km between two points in degrees, unrounded. */
  calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = this.toRad(lat2 - lat1);
    const dLon = this.toRad(lon2 - lon1);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLon / 2) ** 2 * Math.cos(this.toRad(lat1)) * Math.cos(this.toRad(lat2));
    return RAIO_TERRA_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  toRad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** One-shot list holding the single distance from the first point to the second. */
  getShortestDistance(objMarker: Ponto, objArray: Ponto): Observable<number[]> {
    return of([
      this.calcCrow(objMarker.latitude, objMarker.longitude, objArray.latitude, objArray.longitude),
    ]);
  }

  showAlert(message: string): void {
    this.errorAlert.show(message);
  }
}
